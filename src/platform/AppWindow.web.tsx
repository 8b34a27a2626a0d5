import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { colors } from '@/config/theme';

/** A phone-wide column, however wide the browser is. */
export function AppWindow({ children }: PropsWithChildren) {
  return (
    <View style={styles.desk}>
      <GestureHandlerRootView style={styles.phone}>{children}</GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  desk: { flex: 1, alignItems: 'center', backgroundColor: colors.bar },
  phone: { flex: 1, width: '100%', maxWidth: 430, overflow: 'hidden' },
});
