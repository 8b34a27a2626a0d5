/*
 * Shows a box with the chosen item or a hint, and opens a dialog listing the items to choose from.
 * The choice belongs to the caller, and only the open state is kept here. A tapped item goes
 * through choose, which closes the dialog and calls onChange; a dismissal leaves the value alone.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/config/theme';
import { ChoiceList } from '../dialog/ChoiceList';
import { Dialog } from '../dialog/Dialog';
import { DialogTitle } from '../dialog/DialogTitle';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { fieldBox } from './fieldBox';

interface Props {
  hint: string;
  /**
   * While this is empty the box is disabled, so no dialog opens without choices.
   */
  items: string[];
  /**
   * Null alone means nothing is chosen and shows the hint. The value is not checked against items,
   * so one that is absent from them is still shown.
   */
  value: string | null;
  onChange: (item: string) => void;
}

export function SubmitSelectInputBorder({ hint, items, value, onChange }: Props) {
  const [isOpen, setOpen] = useState(false);

  // Also called when the current item is tapped again, so onChange may get the same value.
  function choose(item: string) {
    setOpen(false);
    onChange(item);
  }

  return (
    <>
      <Touchable
        label={value === null ? hint : `${hint}: ${value}`}
        disabled={items.length === 0}
        onPress={() => setOpen(true)}
        style={[fieldBox, styles.box]}
      >
        <Text
          size={value === null ? 15 : 14}
          color={value === null ? colors.hint : colors.fieldText}
          numberOfLines={1}
          style={styles.value}
        >
          {value ?? hint}
        </Text>
        <Icon name="dropDown" size={16} color={colors.hint} />
      </Touchable>
      {isOpen && (
        <Dialog label={hint} onDismiss={() => setOpen(false)}>
          <DialogTitle>{hint}</DialogTitle>
          <ChoiceList items={items} labelOf={String} onChoose={choose} />
        </Dialog>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 42, paddingLeft: 8, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
});
