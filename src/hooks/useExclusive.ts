import { useRef } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { logError } from '@/util/debugLog';

/**
 * Runs one action at a time, and only while the screen is on top. The lock is taken before any
 * `await`: a state flag or the overlay would come a frame too late for a second tap.
 */
export function useExclusive() {
  const navigator = useNavigator();
  const isRunning = useRef(false);

  return (action: () => Promise<void>) => {
    if (isRunning.current || !navigator.isOnTop()) return;
    isRunning.current = true;
    void action()
      .catch(logError)
      .finally(() => {
        isRunning.current = false;
      });
  };
}
