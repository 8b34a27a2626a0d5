import { StackActions } from '@react-navigation/native';
import { routes, type Destination } from './routes';
import { isShowing, navigationRef, restartAt } from './stack';

const signedOutScreens = [
  routes.Splashscreen,
  routes.Dashboardlogin,
  routes.Login,
  routes.Otpscreen,
  routes.Registration,
];

/** Where a new session begins. Its answer may come after the user has left the screen that asked. */
export function leadOn(destination: Destination) {
  if (isShowing(...signedOutScreens)) restartAt(destination);
}

/** The login screen stays beneath, and a form that is already open keeps what was typed. */
export function leadToRegistration(phone: string) {
  const form = [routes.Registration, { phone }] as const;
  if (isShowing(routes.Otpscreen)) navigationRef.dispatch(StackActions.replace(...form));
  else if (isShowing(routes.Login)) navigationRef.dispatch(StackActions.push(...form));
}
