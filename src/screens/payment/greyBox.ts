/*
 * Border shared by the form's input fields and the screenshot area.
 */
import { colors } from '@/config/theme';

export const greyBox = { borderWidth: 1, borderColor: colors.boxBorder, borderRadius: 5 };
