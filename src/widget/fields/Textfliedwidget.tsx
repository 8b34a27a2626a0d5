/*
 * Draws an outlined field whose border changes colour while it has focus. Focus is the only state
 * here; the text stays with the caller.
 */
import { useState } from 'react';
import { colors } from '@/config/theme';
import { fieldBox } from './fieldBox';
import { Input, type FieldProps } from './Input';

export function Textfliedwidget({ hint, ...field }: FieldProps & { hint: string }) {
  const [isFocused, setFocused] = useState(false);

  return (
    <Input
      {...field}
      label={hint}
      placeholder={hint}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[fieldBox, isFocused && { borderColor: colors.primary }]}
    />
  );
}
