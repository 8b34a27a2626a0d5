import { StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { Text } from './Text';

/** Stands in the middle of the room that a list would have filled, or `below` what precedes it. */
export function EmptyNote({ children, below }: { children: string; below?: number }) {
  return (
    <View style={below === undefined ? styles.middle : { marginTop: below }}>
      <Text size={16} color={colors.onDark} align="center" style={styles.text}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flexGrow: 1, justifyContent: 'center' },
  text: { marginHorizontal: 20 },
});
