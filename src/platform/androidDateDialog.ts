/*
 * Turns the callbacks of Android's date dialog into a single promise: the picked date, null on
 * dismissal, or a rejection when the dialog reports an error.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

/** Yields null when the user cancels. */
export function openDateDialog(value: Date, first: Date, last: Date) {
  return new Promise<Date | null>((resolve, reject) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      minimumDate: first,
      maximumDate: last,
      onValueChange: (_, date) => resolve(date),
      onDismiss: () => resolve(null),
      onError: reject,
    });
  });
}
