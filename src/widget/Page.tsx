/*
 * Layers a background colour, an optional picture and the content, each over the one before. The
 * safe area's insets are padding on the outer view: they hold the content back, while the
 * absolutely placed picture still reaches the screen's edges.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/config/theme';
import black from '@assets/blackbg.png';
import gold from '@assets/gold.png';

/**
 * The keys are also the values that `picture` accepts.
 */
const pictures = { black, gold };

interface Props {
  picture?: keyof typeof pictures;
  children?: ReactNode;
}

/** A screen's background, with its content inside the safe area. */
export function Page({ picture, children }: Props) {
  const { top, bottom } = useSafeAreaInsets();

  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      {picture !== undefined && (
        <View aria-hidden style={StyleSheet.absoluteFill}>
          <Image source={pictures[picture]} resizeMode="cover" style={styles.picture} />
        </View>
      )}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  picture: { width: '100%', height: '100%' },
  content: { flex: 1 },
});
