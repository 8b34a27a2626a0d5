/*
 * Fills its parent with pictures that advance by themselves and can be swiped, above a row of
 * dots. The carousel reports the slide it has settled on, and that index alone decides which dot
 * is lit.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { colors } from '@/config/theme';

/**
 * Milliseconds from the start of one slide to the start of the next. The 800 of movement are part
 * of it, so the carousel is told to wait 3200.
 */
const period = 4000;
const slide = { type: 'timing', duration: 800, easing: Easing.bezier(0.4, 0, 0.2, 1) } as const;

/** Leaves vertical drags to the page's own scrolling. */
function onlySideways(pan: CarouselPanGesture) {
  // The pan takes hold only after 10 points of travel to the left or right.
  pan.activeOffsetX([-10, 10]);
}

export function Slides({ pictures }: { pictures: string[] }) {
  const [current, setCurrent] = useState(0);
  // A single picture has nothing to move to, so looping, swiping and autoplay are all off.
  const isRing = pictures.length > 1;

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <Carousel
        data={pictures}
        renderItem={({ item: uri }) => (
          <Image aria-hidden source={{ uri }} resizeMode="cover" style={styles.fill} />
        )}
        loop={isRing}
        scrollEnabled={isRing}
        autoplay={isRing}
        // The library counts from the end of a slide.
        autoplayInterval={period - slide.duration}
        animation={slide}
        onConfigurePanGesture={onlySideways}
        onSnapToItem={setCurrent}
        style={styles.fill}
      />
      <View style={styles.dots}>
        {pictures.map((_, index) => (
          <View
            key={index}
            testID={index === current ? `current-dot-${index}` : undefined}
            style={[styles.dot, index === current && styles.currentDot]}
          />
        ))}
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * The dots ignore touches, so a swipe that begins on them still reaches the carousel.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 10,
    flexDirection: 'row',
    alignSelf: 'center',
    gap: 4,
    pointerEvents: 'none',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.bar },
  currentDot: { backgroundColor: colors.onDark },
});
