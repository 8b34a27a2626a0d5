import { useEffect } from 'react';
import type { SystemBackProps } from './SystemBack';

const spareEntry = 'velantra-back';

function keepSpareEntry() {
  if (history.state !== spareEntry) history.pushState(spareEntry, '');
}

/** The browser's Back button uses up a spare history entry, which is then put back. */
export function SystemBack({ onBack, children }: SystemBackProps) {
  useEffect(() => {
    function onPopState() {
      if (history.state === spareEntry) return;
      if (onBack()) keepSpareEntry();
      else history.back();
    }

    // Or a swipe to the right on the tabs would be the browser's own Back.
    document.documentElement.style.overscrollBehaviorX = 'none';
    keepSpareEntry();
    window.addEventListener('popstate', onPopState);
    // In a tab with no earlier page, "leaving" stays here without the spare entry.
    window.addEventListener('click', keepSpareEntry, true);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('click', keepSpareEntry, true);
    };
  }, [onBack]);

  return children;
}
