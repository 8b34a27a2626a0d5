import { StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { Picture } from '@/widget/Picture';

export function Splashscreen() {
  return (
    <View testID="splash" style={styles.page}>
      <Picture name="logo" width={150} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
