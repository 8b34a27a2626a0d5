/*
 * Draws a rounded button whose visible label is also its name for a screen reader. The fill and
 * the label colour come from the theme unless given, and a fill of `colors.gold` adds an edge to
 * the letters.
 */
import { StyleSheet } from 'react-native';
import { colors, Colorsapps } from '@/config/theme';
import { Text } from './Text';
import { Touchable } from './Touchable';

interface Props {
  label: string;
  onPress?: () => void;
  /**
   * With `height`, a minimum and not a fixed size: a long label or a large system font makes the
   * button grow.
   */
  width?: number;
  height?: number;
  color?: string;
  labelColor?: string;
}

export function Buttonwidget({
  label,
  onPress,
  width = 150,
  height = 50,
  color = Colorsapps.buttonColor,
  labelColor = Colorsapps.buttonTextcolor,
}: Props) {
  // The fill is compared as a string, so the same gold written another way gets no edge.
  return (
    <Touchable
      label={label}
      onPress={onPress}
      style={[styles.button, { minWidth: width, minHeight: height, backgroundColor: color }]}
    >
      <Text color={labelColor} style={color === colors.gold && styles.onGold}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 30,
    // Maroon alone is hard to make out on the dark pages.
    borderWidth: 1,
    borderColor: colors.outline,
  },
  // White on gold cannot be read without an edge.
  onGold: {
    textShadowColor: colors.primary,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
    paddingHorizontal: 2,
  },
});
