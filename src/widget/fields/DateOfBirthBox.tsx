/*
 * Shows a date of birth as a tappable box and opens the date picker on a press. The chosen day
 * lives with the caller as a string; only whether the picker is open is kept here. The string
 * becomes a Date on the way into the picker and a local day string again on the way out.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/config/theme';
import { localDay } from '@/rules/dateTime';
import { DatePicker } from '../dialog/DatePicker';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

/**
 * Months count from zero, so this is 1 August 1930, at local midnight.
 */
const first = new Date(1930, 7, 1);
/**
 * 1 December 2023. The late time keeps noon on that day within the range; a limit at midnight
 * would shut it out.
 */
const last = new Date(2023, 11, 1, 23, 59);

/** At noon: Android keeps the time on the day picked, when the zone's offset may have differed. */
function openingDate(shownDay: string) {
  // A date and time without an offset is read as local time. A blank day gives an invalid Date.
  const noonOf = (day: string) => new Date(`${day}T12:00:00`);
  const shown = noonOf(shownDay);
  // Comparisons with an invalid Date are false, so a blank value opens at noon on the last day, as
  // does one out of range such as "1920-01-01".
  return first <= shown && shown <= last ? shown : noonOf(localDay(last));
}

interface Props {
  hint: string;
  /** "1990-04-25", or blank. */
  value: string;
  onChangeText: (day: string) => void;
  style: StyleProp<ViewStyle>;
}

export function DateOfBirthBox({ hint, value, onChangeText, style }: Props) {
  const [isPicking, setPicking] = useState(false);

  // Null closes the picker and leaves the value as it was.
  function onClose(picked: Date | null) {
    setPicking(false);
    if (picked) onChangeText(localDay(picked));
  }

  return (
    <>
      <Touchable
        label={value === '' ? hint : `${hint}: ${value}`}
        onPress={() => setPicking(true)}
        style={[styles.box, style]}
      >
        <Text color={value === '' ? colors.hint : colors.onLight}>
          {value === '' ? hint : value}
        </Text>
      </Touchable>
      {isPicking && (
        <DatePicker initial={openingDate(value)} first={first} last={last} onClose={onClose} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
