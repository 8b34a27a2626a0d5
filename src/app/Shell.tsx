/*
 * Builds the frame in which the screens run: window, back handling, navigation and toasts. Screens
 * and opening stack come in as props, so other screens can be mounted in the same frame. Each
 * screen gets its own overlay and dialog host through `screenLayout`, so these leave together with
 * the screen, while the toast host sits outside the navigator and outlasts a change of screen.
 */
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appTitle, colors } from '@/config/theme';
import { goBack, useIsBackIntercepted } from '@/navigation/back';
import type { Destination, RouteName, ScreenProps } from '@/navigation/routes';
import { navigationRef } from '@/navigation/stack';
import { AppWindow } from '@/platform/AppWindow';
import { SystemBack } from '@/platform/SystemBack';
import { DialogHost } from '@/widget/dialog/DialogHost';
import { LoadingOverlay } from '@/widget/LoadingOverlay';
import { ToastHost } from '@/widget/ToastHost';

/**
 * Ties each route name to a component that takes this route's own argument, so a screen under the
 * wrong name fails to compile.
 */
export type RouteTable = { [Name in RouteName]: ComponentType<ScreenProps<Name>> };

interface Props {
  /**
   * Partial, so that a test can mount just the routes it needs.
   */
  screens: Partial<RouteTable>;
  /** The routes that are open at first, bottom first. */
  start: Destination[];
}

const Stack = createNativeStackNavigator();

/**
 * Extends the library's dark theme, so colours not named here keep their defaults.
 */
const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, primary: colors.primary, background: colors.page },
};

/**
 * While a back press is intercepted, the swipe back is off too, as it would otherwise close the
 * screen without asking the handler. `start` is read at the first mount only: `[['/login']]`
 * becomes one route named `/login` without params. The overlay wraps the dialog host, which lets
 * it cover an open dialog.
 */
export function Shell({ screens, start }: Props) {
  const isBackIntercepted = useIsBackIntercepted();

  return (
    <AppWindow>
      <SafeAreaProvider>
        {/* Outside the container: Android asks the latest listener first, and parents come last. */}
        <SystemBack onBack={goBack} isIntercepted={isBackIntercepted}>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            documentTitle={{ formatter: () => appTitle }}
            initialState={{ routes: start.map(([name, params]) => ({ name, params })) }}
          >
            <Stack.Navigator
              screenOptions={{
                headerShown: false,
                gestureEnabled: !isBackIntercepted,
                // From iOS 26 on, any drag to the right would be Back, and discard a form.
                fullScreenGestureEnabled: false,
              }}
              screenLayout={({ children }) => (
                <LoadingOverlay>
                  <DialogHost>{children}</DialogHost>
                </LoadingOverlay>
              )}
            >
              {Object.entries(screens).map(([name, screen]) => (
                // `RouteTable` has already matched each screen with its argument.
                <Stack.Screen key={name} name={name} component={screen as ComponentType} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SystemBack>
        <ToastHost />
      </SafeAreaProvider>
    </AppWindow>
  );
}
