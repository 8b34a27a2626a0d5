import { createContext, use, useLayoutEffect, type Dispatch, type SetStateAction } from 'react';

/** Sets how many tasks hold a screen's overlay up. Counted, so that a short one uncovers nothing. */
export const OverlayHolds = createContext<Dispatch<SetStateAction<number>>>(() => undefined);

/** True beneath the overlay. Its mask stops taps; the controls must stop a keyboard themselves. */
export const IsUnderOverlay = createContext(false);

/** Holds the screen's overlay up while `isBusy`, and no longer than the caller is mounted. */
export function useOverlay(isBusy: boolean) {
  const setHolds = use(OverlayHolds);

  useLayoutEffect(() => {
    if (!isBusy) return;
    setHolds((holds) => holds + 1);
    return () => setHolds((holds) => holds - 1);
  }, [isBusy, setHolds]);
}
