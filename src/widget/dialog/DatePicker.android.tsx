/*
 * Opens the platform's date dialog once on mount, draws nothing itself, and passes the outcome to
 * onClose.
 */
import { useEffect, useEffectEvent } from 'react';
import { openDateDialog } from '@/platform/androidDateDialog';
import type { DatePickerProps } from './DatePicker';

/** Android brings a dialog of its own. */
export function DatePicker({ initial, first, last, onClose }: DatePickerProps) {
  // An effect event sees the props of the latest render without being a dependency, so new props
  // do not open a second dialog.
  const open = useEffectEvent(() => {
    // A rejected promise reaches the caller as null, just like a cancel.
    openDateDialog(initial, first, last).then(onClose, () => onClose(null));
  });
  useEffect(() => open(), []);
  return null;
}
