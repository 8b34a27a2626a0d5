import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from '@/config/theme';

export const card = {
  marginHorizontal: 20,
  marginBottom: 15,
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.card,
};

export function Card({ style, ...props }: ViewProps) {
  return <View {...props} style={[card, style]} />;
}

/** The card that sums a page up. Its texts are in `colors.onGold`. */
export function GoldCard({ style, ...props }: ViewProps) {
  return <Card {...props} style={[styles.gold, style]} />;
}

const styles = StyleSheet.create({
  gold: { gap: 10, borderRadius: 10, backgroundColor: colors.gold },
});
