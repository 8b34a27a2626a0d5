import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import { createStore } from '@/util/createStore';
import { navigationRef, openRoutes, topRouteKey } from './stack';

const handlers = createStore<readonly { routeKey: string; run: () => void }[]>([]);

/** The latest of the top screen's: a dialog goes before its menu, the menu before its screen. */
function activeHandler() {
  const topKey = topRouteKey();
  return handlers.get().findLast(({ routeKey }) => routeKey === topKey);
}

/** The system's back action. Returns false when there is nowhere to go back to. */
export function goBack(): boolean {
  const handler = activeHandler();
  if (handler) handler.run();
  else if (openRoutes().length > 1) navigationRef.dispatch(StackActions.pop());
  else return false;
  return true;
}

/** Runs `onBack` in place of closing the calling screen. */
export function useBackHandler(onBack: () => void, isEnabled = true) {
  const { key: routeKey } = useRoute();
  const run = useEffectEvent(onBack);

  useEffect(() => {
    if (!isEnabled) return;
    const handler = { routeKey, run: () => run() };
    handlers.update((all) => [...all, handler]);
    return () => handlers.update((all) => all.filter((other) => other !== handler));
  }, [routeKey, isEnabled]);
}

function subscribe(listener: () => void) {
  const subscriptions = [
    handlers.subscribe(listener),
    navigationRef.addListener('state', listener),
  ];
  return () => subscriptions.forEach((unsubscribe) => unsubscribe());
}

export function useIsBackIntercepted() {
  return useSyncExternalStore(subscribe, () => activeHandler() !== undefined);
}
