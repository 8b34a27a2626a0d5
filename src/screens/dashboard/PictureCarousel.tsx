/*
 * Frames sliding pictures at 16:9 and, if a link is given, makes the whole frame tappable.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/config/theme';
import { Touchable } from '@/widget/Touchable';

// The animation and gesture libraries behind it would double the preview's first script.
const Slides = lazy(async () => ({ default: (await import('./Slides')).Slides }));

interface Props {
  pictures: string[];
  link?: { label: string; onPress: () => void };
  style: StyleProp<ViewStyle>;
}

export function PictureCarousel({ pictures, link, style }: Props) {
  // The frame takes its height from the aspect ratio, so nothing below it moves while the slides'
  // code loads. Without pictures `Slides` is not rendered and this component does not request that
  // code.
  const slides = <Suspense>{pictures.length > 0 && <Slides pictures={pictures} />}</Suspense>;
  if (!link) return <View style={[styles.frame, style]}>{slides}</View>;

  return (
    <Touchable role="link" {...link} style={[styles.frame, style]}>
      {slides}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  frame: { aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: colors.primary },
});
