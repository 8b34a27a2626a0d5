/*
 * Shows the current dialling code as a button and opens a searchable list of countries to change
 * it. The code belongs to the caller, the open state to DialCodePicker and the search text to
 * CountrySearch. A tapped country passes its code through choose, which closes the dialog and
 * reports the code; a dismissal just closes.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/config/theme';
import { searchDialCodes } from '@/rules/dialCodes';
import { ChoiceList } from '../dialog/ChoiceList';
import { Dialog } from '../dialog/Dialog';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { fieldBox } from './fieldBox';
import { Input } from './Input';

/**
 * Names both the button, with the code after it, and the dialog.
 */
const label = 'Dialling code';

interface Props {
  dialCode: string;
  onChange: (dialCode: string) => void;
}

export function DialCodePicker({ dialCode, onChange }: Props) {
  const [isOpen, setOpen] = useState(false);

  function choose(code: string) {
    setOpen(false);
    onChange(code);
  }

  return (
    <>
      <Touchable
        label={`${label}: ${dialCode}`}
        onPress={() => setOpen(true)}
        style={styles.picker}
      >
        <Icon name="mobile" size={18} color={colors.primary} />
        <Text style={styles.opening}>(</Text>
        <Text size={13}>{dialCode}</Text>
        <Text>)</Text>
      </Touchable>
      {isOpen && (
        <Dialog label={label} onDismiss={() => setOpen(false)} style={styles.dialog}>
          <CountrySearch onChoose={choose} />
        </Dialog>
      )}
    </>
  );
}

/**
 * A component of its own because Dialog hands its children to the host one render late. With the
 * query held in DialCodePicker, the text field would lag behind the typing.
 */
function CountrySearch({ onChoose }: { onChoose: (dialCode: string) => void }) {
  // Mounted anew at each opening, so the search starts blank.
  const [query, setQuery] = useState('');

  return (
    <>
      <Input
        label="Search"
        placeholder="Search"
        autoCorrect={false}
        value={query}
        onChangeText={setQuery}
        style={[fieldBox, styles.search]}
      />
      <ChoiceList
        items={searchDialCodes(query)}
        labelOf={(country) => country.label}
        onChoose={({ code }) => onChoose(code)}
      />
    </>
  );
}

/**
 * The dialog's flex keeps the card at full height, so it does not shrink as the search narrows the
 * list.
 */
const styles = StyleSheet.create({
  picker: { minHeight: 43, flexDirection: 'row', alignItems: 'center', gap: 3 },
  opening: { marginLeft: 6 },
  dialog: { flex: 1 },
  search: { margin: 20, marginBottom: 8 },
});
