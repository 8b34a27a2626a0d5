/*
 * Turns a whole card into one control, with its content at the left and an arrow at the right.
 * `card` and `spreadRow` set no property in common, so neither overrides the other.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { card } from './Card';
import { Icon } from './Icon';
import { spreadRow } from './Row';
import { Touchable } from './Touchable';

interface Props {
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** A list row that leads on to another screen. */
export function LinkCard({ label, onPress, children }: Props) {
  return (
    <Touchable label={label} onPress={onPress} style={[card, spreadRow]}>
      <View style={styles.content}>{children}</View>
      <Icon name="forward" size={16} color={colors.primary} />
    </Touchable>
  );
}

/**
 * `flex: 1` leaves the content all the width beside the arrow, so long texts wrap before they
 * reach it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'flex-start', gap: 10 },
});
