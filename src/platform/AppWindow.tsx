/*
 * Wraps the app in the gesture root, which gesture handlers need above them, and the keyboard
 * provider, with a light status bar.
 */
import { StatusBar } from 'expo-status-bar';
import type { PropsWithChildren } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

export function AppWindow({ children }: PropsWithChildren) {
  return (
    <GestureHandlerRootView>
      <StatusBar style="light" />
      <KeyboardProvider>{children}</KeyboardProvider>
    </GestureHandlerRootView>
  );
}
