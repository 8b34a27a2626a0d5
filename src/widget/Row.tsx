import { StyleSheet, View, type ViewProps } from 'react-native';

export const spreadRow = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  columnGap: 10,
} as const;

/** Spreads its children from left to right. With `wrap`, what does not fit goes below. */
export function Row({ wrap = false, style, ...props }: ViewProps & { wrap?: boolean }) {
  return <View {...props} style={[spreadRow, wrap && styles.wrap, style]} />;
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap', rowGap: 8 },
});
