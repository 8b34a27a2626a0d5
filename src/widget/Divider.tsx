/*
 * Draws a line of height 1, in the colour of field borders unless told otherwise.
 */
import { View } from 'react-native';
import { colors } from '@/config/theme';

export function Divider({ color = colors.fieldBorder }: { color?: string }) {
  return <View style={{ height: 1, backgroundColor: color }} />;
}
