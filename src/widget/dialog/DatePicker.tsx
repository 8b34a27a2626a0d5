/*
 * Asks for a date in a question dialog with Cancel and OK. The date being chosen stays in local
 * state and reaches the caller through OK, while Cancel and a dismissal both give null. The caller
 * then stops rendering it.
 */
import { useState } from 'react';
import { DateInput } from '@/platform/DateInput';
import { QuestionDialog } from './QuestionDialog';

export interface DatePickerProps {
  initial: Date;
  first: Date;
  last: Date;
  /** With null when the user cancels. */
  onClose: (picked: Date | null) => void;
}

/** Open while it is rendered. */
export function DatePicker({ initial, first, last, onClose }: DatePickerProps) {
  // Read on mount only: a later change of initial does not move the date.
  const [date, setDate] = useState(initial);
  // Dates compare by their milliseconds, time of day included, and both ends count. With last at
  // 23:59, noon on that day still enables OK.
  const isOffered = first <= date && date <= last;
  const cancel = () => onClose(null);

  return (
    <QuestionDialog
      title="Select date"
      onDismiss={cancel}
      actions={[
        { label: 'Cancel', onPress: cancel },
        { label: 'OK', onPress: () => onClose(date), disabled: !isOffered },
      ]}
    >
      <DateInput value={date} first={first} last={last} onChange={setDate} />
    </QuestionDialog>
  );
}
