import { createStore } from './createStore';

/** How many tasks hold the overlay up. Counted, so that a short one cannot uncover a payment. */
export const loadingHolds = createStore(0);

/** Shows the overlay and returns its dismissal, which may be called more than once. */
export function showLoading(): () => void {
  let isHeld = true;
  loadingHolds.update((holds) => holds + 1);
  return () => {
    if (isHeld) loadingHolds.update((holds) => holds - 1);
    isHeld = false;
  };
}
