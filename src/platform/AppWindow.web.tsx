/*
 * Centres the app in a full-height column at most 430 wide; in a wider browser window the bar
 * colour fills both sides.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';

/** A phone-wide column, however wide the browser is. */
export function AppWindow({ children }: PropsWithChildren) {
  return (
    <View style={styles.desk}>
      <View style={styles.phone}>{children}</View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips whatever a screen draws beyond the column, which would otherwise show
 * on the desk beside it.
 */
const styles = StyleSheet.create({
  desk: { flex: 1, alignItems: 'center', backgroundColor: colors.bar },
  phone: { flex: 1, width: '100%', maxWidth: 430, overflow: 'hidden' },
});
