/*
 * Draws a tall multiline field for a message, with the hint as both placeholder and accessible
 * label. The enter key ends the input and hides the keyboard instead of starting a new line.
 */
import { Keyboard, StyleSheet } from 'react-native';
import { colors } from '@/config/theme';
import { fieldBox } from './fieldBox';
import { Input, type FieldProps } from './Input';

interface Props extends FieldProps {
  hint: string;
  /**
   * Includes the vertical margins: the default 200 gives a box of 200 - 2 * 10 = 180 with 10 above
   * and below.
   */
  height?: number;
}

const margin = 10;

export function Messageview({ hint, height = 200, ...field }: Props) {
  return (
    <Input
      {...field}
      label={hint}
      placeholder={hint}
      multiline
      autoCorrect={false}
      enterKeyHint="done"
      submitBehavior="blurAndSubmit"
      // eslint-disable-next-line @typescript-eslint/no-deprecated -- the preview knows only this, and only with a handler
      blurOnSubmit
      onSubmitEditing={() => Keyboard.dismiss()}
      style={[fieldBox, styles.box, { height: height - 2 * margin }]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    marginVertical: margin,
    paddingVertical: 10,
    backgroundColor: colors.card,
    textAlignVertical: 'top',
  },
});
