/*
 * Applies the app's font, size and colour to the platform's text. The weight selects a font
 * family, not a `fontWeight`, and `style` comes last, so a caller can override any of it.
 */
import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';
import { colors, fonts } from '@/config/theme';

interface Props extends TextProps {
  size?: number;
  weight?: keyof typeof fonts;
  color?: string;
  align?: TextStyle['textAlign'];
}

export function Text({
  size = 14,
  weight = 'regular',
  color = colors.onLight,
  align,
  style,
  ...props
}: Props) {
  const look = { fontFamily: fonts[weight], fontSize: size, color, textAlign: align };
  // Android would pad Poppins' tall line box once more.
  return <NativeText {...props} style={[look, { includeFontPadding: false }, style]} />;
}
