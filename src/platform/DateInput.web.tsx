import { fonts } from '@/config/theme';
import type { DateInputProps } from './DateInput';

// Swedish happens to write dates as the input wants them: "2024-03-05".
const dayText = (date: Date) => date.toLocaleDateString('sv');

/** While the typed date is unfinished, it reports an invalid `Date`. */
export function DateInput({ value, first, last, onChange }: DateInputProps) {
  return (
    <input
      type="date"
      aria-label="Date"
      defaultValue={dayText(value)}
      min={dayText(first)}
      max={dayText(last)}
      onChange={({ target }) => onChange(new Date(`${target.value}T12:00`))}
      style={{ padding: 10, fontFamily: fonts.regular, fontSize: 16 }}
    />
  );
}
