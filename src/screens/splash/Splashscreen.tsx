/*
 * Shows the logo for three seconds, then replaces itself with the screen that the saved session
 * calls for. Mounting starts messaging and sets the timer; the session is not read until the timer
 * fires.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { routes, type Destination } from '@/navigation/routes';
import { useNavigator } from '@/navigation/useNavigator';
import { isAgent, isCustomer } from '@/rules/roles';
import { initMessaging } from '@/service/initMessaging';
import { logError } from '@/util/debugLog';
import { clearSession, getSavedObject } from '@/util/session';
import { Picture } from '@/widget/Picture';

const shownFor = 3000;

/**
 * A customer without a saved subscription goes to the picker, so role 4 alone gives SelectScheme,
 * while role 2 with subscription 1 gives Dashboard. A role that is neither agent nor customer
 * falls through to the login, as does a failed read.
 */
async function navigationPage(): Promise<Destination> {
  try {
    const role = await getSavedObject('roleid');
    const subscription = await getSavedObject('subscription');
    if (role !== null && (await getSavedObject('token')) === null) {
      // The keystore has lost it. What is left must not pass to the next user who signs in.
      await clearSession();
      return [routes.Dashboardlogin];
    }
    if (isAgent(role)) return [routes.AgentDashboardhome];
    if (isCustomer(role)) return [subscription === null ? routes.SelectScheme : routes.Dashboard];
  } catch (error) {
    // An unreadable session must not hold the user on this screen for good.
    logError(error);
  }
  return [routes.Dashboardlogin];
}

export function Splashscreen() {
  const navigator = useNavigator();

  useEffect(() => {
    initMessaging();
    const timer = setTimeout(() => void navigationPage().then(navigator.replace), shownFor);
    // Unmounting before the timer fires cancels the redirect.
    return () => clearTimeout(timer);
  }, [navigator]);

  return (
    <View testID="splash" style={styles.page}>
      <Picture name="logo" width={150} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
