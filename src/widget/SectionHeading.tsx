/*
 * Draws a title that screen readers announce as a heading, with the same side margin of 20 as
 * `card`, so that both line up.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/config/theme';
import { Text } from './Text';

export function SectionHeading({ children }: { children: string }) {
  return (
    <Text role="heading" size={15} weight="medium" color={colors.heading} style={styles.heading}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 20, marginTop: 5, marginBottom: 10 },
});
