/*
 * Draws amounts as small rounded labels. `Chip` shows its text as given, and `AmountChips` puts
 * the rupee sign before each amount and joins two of them with a "To".
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { Text } from './Text';

/** An amount in a pill: yellow, or maroon when `isDark`. */
export function Chip({ children, isDark = false }: { children: string; isDark?: boolean }) {
  return (
    <View style={[styles.chip, isDark && styles.dark]}>
      <Text
        size={isDark ? 13 : 14}
        weight="medium"
        color={isDark ? colors.onDark : colors.onLight}
        align="center"
      >
        {children}
      </Text>
    </View>
  );
}

/** One chip for a fixed amount, two for a range. */
export function AmountChips({ from, to }: { from: string; to: string | null }) {
  // Null alone means a fixed amount. An empty `to` would still draw a second chip, holding just
  // the sign.
  return (
    <View style={styles.chips}>
      <Chip>{`₹ ${from}`}</Chip>
      {to !== null && (
        <>
          <Text>{' To '}</Text>
          <Chip>{`₹ ${to}`}</Chip>
        </>
      )}
    </View>
  );
}

/**
 * A chip may shrink, so a long amount breaks inside it, and `chips` wraps, so a wide range
 * continues on the next line. `dark` is applied after `chip` and replaces its side padding and
 * fill.
 */
const styles = StyleSheet.create({
  chip: {
    flexShrink: 1,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 20,
    backgroundColor: colors.highlight,
  },
  dark: { paddingHorizontal: 10, backgroundColor: colors.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 4 },
});
