import DateTimePicker from '@react-native-community/datetimepicker';

export interface DateInputProps {
  value: Date;
  first: Date;
  last: Date;
  onChange: (date: Date) => void;
}

/** iOS's wheels, to be put into a dialog of the app's. */
export function DateInput({ value, first, last, onChange }: DateInputProps) {
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      themeVariant="light"
      value={value}
      minimumDate={first}
      maximumDate={last}
      onValueChange={(_, date) => onChange(date)}
      style={{ alignSelf: 'center' }}
    />
  );
}
