/*
 * Draws a text field with a small label above and a line below, on top of Input. It serves both to
 * show a value and to edit one, depending on enabled. The label and underline are exported for
 * fields of other kinds that should look the same.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { colors, fonts } from '@/config/theme';
import { growsWithText } from '@/platform/growsWithText';
import { Text } from '../Text';
import { Input, type FieldProps } from './Input';

interface Props extends FieldProps {
  label: string;
  /**
   * Locked unless set: leaving it out gives a read-only field that wraps and takes the
   * growsWithText style.
   */
  enabled?: boolean;
  color?: string;
  /**
   * Travels with the other props through SubmitTextInput and Input to the TextInput itself, so
   * focus() works on it.
   */
  ref?: Ref<TextInput>;
}

export function FieldLabel({ children }: { children: string }) {
  return (
    <Text size={12} color={colors.fieldLabel}>
      {children}
    </Text>
  );
}

/**
 * The colour comes last in the style list and so wins over the one Input sets.
 */
export function SubmitTextInput({ enabled = false, color = colors.onLight, ...field }: Props) {
  return (
    <View style={underlinedField}>
      <FieldLabel>{field.label}</FieldLabel>
      <Input
        {...field}
        // A locked field does not scroll, so a long value wraps.
        multiline={!enabled}
        readOnly={!enabled}
        style={[styles.text, !enabled && growsWithText, { color }]}
      />
    </View>
  );
}

/** The name field, which its screen focuses through `ref`. */
export function SubmitTextInputTextfocus(props: Omit<Props, 'keyboard' | 'color'>) {
  return <SubmitTextInput {...props} keyboard="name" />;
}

/**
 * Defined below its use, which works because it is read on render, after the module has loaded.
 */
export const underlinedField = {
  marginBottom: 20,
  borderBottomWidth: 1,
  borderBottomColor: colors.fieldUnderline,
};

const styles = StyleSheet.create({
  text: { paddingLeft: 2, paddingTop: 2, paddingBottom: 7, fontFamily: fonts.medium },
});
