/*
 * Wraps React Native's TextInput with the app's font, colours, keyboard presets and accessible
 * label. The value is controlled by the caller, and no state is kept here. Every field also
 * becomes read-only while the overlay context says so.
 */
import { use, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { colors, fonts } from '@/config/theme';
import { IsUnderOverlay } from '@/hooks/useOverlay';

/**
 * Using satisfies checks the presets against TextInputProps but keeps their exact keys, which make
 * up the type of the keyboard prop.
 */
const keyboards = {
  text: {},
  name: { autoCapitalize: 'words' },
  email: { inputMode: 'email', autoCapitalize: 'none' },
  phone: { inputMode: 'tel' },
  number: { inputMode: 'numeric' },
  amount: { inputMode: 'decimal' },
} satisfies Record<string, TextInputProps>;

export interface FieldProps {
  value: string;
  onChangeText?: (text: string) => void;
  keyboard?: keyof typeof keyboards;
}

/**
 * Omit drops TextInput's own versions of the shared props, so that value is required here.
 */
interface Props extends Omit<TextInputProps, keyof FieldProps>, FieldProps {
  /** What a screen reader says. */
  label: string;
  ref?: Ref<TextInput>;
}

/** The bare text field under all the others. */
export function Input({ label, keyboard = 'text', readOnly, style, ...props }: Props) {
  // Either flag locks the field: a caller's readOnly={false} does not unlock it under an overlay.
  const isUnderOverlay = use(IsUnderOverlay);

  // Order matters: the caller's props override the preset, for example its autoCapitalize, while
  // readOnly comes after both so that neither can undo the lock.
  return (
    <TextInput
      aria-label={label}
      placeholderTextColor={colors.hint}
      {...keyboards[keyboard]}
      {...props}
      readOnly={isUnderOverlay || readOnly}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    minWidth: 0,
    padding: 0,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.onLight,
    includeFontPadding: false,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
