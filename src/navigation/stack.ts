import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { Destination, RouteArguments } from './routes';

export const navigationRef = createNavigationContainerRef<RouteArguments>();

/** The open routes, bottom first. Unlike React state, it is current right after a dispatch. */
export function openRoutes() {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
}

/** Clears the stack and opens the destination, whatever is open. */
export function restartAt([name, params]: Destination) {
  navigationRef.dispatch(CommonActions.reset({ routes: [{ name, params }] }));
}

export const topRouteKey = () => openRoutes().at(-1)?.key;

export const isRouteOpen = (key: string | undefined) =>
  openRoutes().some((route) => route.key === key);
