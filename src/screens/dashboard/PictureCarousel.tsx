import { lazy, Suspense } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/config/theme';
import type { SlidesProps } from './Slides';

// The animation and gesture libraries behind it would double the preview's first script.
const Slides = lazy(async () => ({ default: (await import('./Slides')).Slides }));

export function PictureCarousel({
  style,
  ...slides
}: SlidesProps & { style: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.frame, style]}>
      <Suspense>{slides.pictures.length > 0 && <Slides {...slides} />}</Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: colors.primary },
});
