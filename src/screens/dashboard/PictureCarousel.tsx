import { lazy, Suspense, useRef } from 'react';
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
  const touchedAt = useRef(0);
  const slides = <Suspense>{pictures.length > 0 && <Slides pictures={pictures} />}</Suspense>;
  if (!link) return <View style={[styles.frame, style]}>{slides}</View>;

  return (
    <Touchable
      role="link"
      label={link.label}
      onPressIn={({ nativeEvent }) => (touchedAt.current = nativeEvent.pageX)}
      onPress={({ nativeEvent }) => {
        // A browser reports a click at the end of a swipe too.
        const isSwipe = Math.abs(nativeEvent.pageX - touchedAt.current) > 10;
        if (!isSwipe) link.onPress();
      }}
      style={[styles.frame, style]}
    >
      {slides}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  frame: { aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: colors.primary },
});
