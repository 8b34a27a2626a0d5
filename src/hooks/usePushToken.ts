import { useEffect, useRef } from 'react';
import { pushMessaging } from '@/platform/pushMessaging';
import { logError } from '@/util/debugLog';

/** Returns a reader of the device's push token, which is null until it arrives: nobody waits. */
export function usePushToken() {
  const token = useRef<string | null>(null);

  useEffect(() => {
    pushMessaging.getToken().then((arrived) => (token.current = arrived), logError);
  }, []);

  return () => token.current;
}
