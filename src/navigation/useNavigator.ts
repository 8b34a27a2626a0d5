import { StackActions, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import type { Destination } from './routes';
import { isRouteOpen, navigationRef, openRoutes, restartAt, topRouteKey } from './stack';

function untilClosed(key: string | undefined) {
  return new Promise<void>((resolve) => {
    const unsubscribe = navigationRef.addListener('state', () => {
      if (isRouteOpen(key)) return;
      unsubscribe();
      resolve();
    });
  });
}

function createNavigator(ownKey: string) {
  const isOnTop = () => topRouteKey() === ownKey;

  return {
    isOnTop,

    /** `onClosed` runs when the route has left the stack, also by being replaced or removed. */
    open(destination: Destination, onClosed?: () => void) {
      if (!isOnTop()) return;
      navigationRef.dispatch(StackActions.push(destination[0], destination[1]));
      if (onClosed) void untilClosed(topRouteKey()).then(onClosed);
    },

    replace: ([name, argument]: Destination) => {
      if (isOnTop()) navigationRef.dispatch(StackActions.replace(name, argument));
    },

    clearAndOpen(destination: Destination) {
      if (isRouteOpen(ownKey)) restartAt(destination);
    },

    close: () => {
      if (isOnTop() && openRoutes().length > 1) navigationRef.dispatch(StackActions.pop());
    },
  };
}

/**
 * Navigation on behalf of the calling screen. It does nothing once that screen is covered or
 * closed, so a second tap or a late answer leads nowhere.
 */
export function useNavigator() {
  const { key } = useRoute();
  return useMemo(() => createNavigator(key), [key]);
}
