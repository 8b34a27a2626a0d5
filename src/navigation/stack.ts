import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import type { Destination, RouteArguments, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RouteArguments>();

/** The open routes, bottom first. Unlike React state, it is current right after a dispatch. */
export function openRoutes() {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
}

/** Clears the stack and opens the destination, whatever is open. */
export function restartAt([name, params]: Destination) {
  navigationRef.dispatch(CommonActions.reset({ routes: [{ name, params }] }));
}

/** Closes every screen above the named one, whatever is open. */
export function backTo(name: RouteName) {
  navigationRef.dispatch(StackActions.popTo(name));
}

export const isShowing = (...names: RouteName[]) =>
  names.some((name) => name === openRoutes().at(-1)?.name);

export const topRouteKey = () => openRoutes().at(-1)?.key;

export const isRouteOpen = (key: string | undefined) =>
  openRoutes().some((route) => route.key === key);
