import type { ViewStyle } from 'react-native';
import { colors } from '@/config/theme';

/** The outline that the form controls share. */
export const fieldBox = {
  minHeight: 45,
  paddingHorizontal: 10,
  borderWidth: 1,
  borderColor: colors.fieldBorder,
} satisfies ViewStyle;
