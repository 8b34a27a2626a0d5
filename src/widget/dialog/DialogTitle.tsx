/*
 * Draws the heading inside a dialog; Dialog gets its accessible label separately, so callers pass
 * the same string to both.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/config/theme';
import { Text } from '../Text';

export function DialogTitle({ children }: { children: string }) {
  return (
    <Text role="heading" size={18} weight="semiBold" color={colors.primary} style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 10 },
});
