/*
 * Lays a spinner over its children, and keeps touches from them, while at least one hold is
 * counted. `OverlayHolds` passes the counter's setter down to them, and `IsUnderOverlay` tells
 * them whether they are covered, on which `Touchable` disables itself. `Mask` mounts with the
 * first hold and unmounts with the last, which also ends the animation.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type PropsWithChildren } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { IsUnderOverlay, OverlayHolds } from '@/hooks/useOverlay';
import { operatingSystem } from '@/platform/operatingSystem';
import { Text } from './Text';

const status = 'Loading...';
const indicatorSize = 45;
const dots = Array.from({ length: 12 }, (_, index) => index);

/**
 * Each screen has its own, so it goes when the screen does. Over the whole stack it would also
 * swallow iOS's back swipe.
 */
export function LoadingOverlay({ children }: PropsWithChildren) {
  // A count, not a flag: when one of two holds ends, 1 is left and the overlay stays.
  const [holds, setHolds] = useState(0);

  return (
    <OverlayHolds value={setHolds}>
      <IsUnderOverlay value={holds > 0}>{children}</IsUnderOverlay>
      {holds > 0 && <Mask />}
    </OverlayHolds>
  );
}

function Mask() {
  const isOnTop = useIsFocused();

  useEffect(() => {
    // A covered screen may be loading too, and must not close the keyboard of the screen above it.
    // Its turn comes when it regains focus.
    if (isOnTop) Keyboard.dismiss();
  }, [isOnTop]);

  // Becoming the responder makes the mask take the touches that land on it, so they do not reach
  // the content below.
  return (
    <View onStartShouldSetResponder={() => true} accessibilityViewIsModal style={styles.mask}>
      <View accessible role="progressbar" aria-label={status} style={styles.box}>
        <FadingCircle />
        <Text size={15} color={colors.onDark}>
          {status}
        </Text>
      </View>
    </View>
  );
}

function FadingCircle() {
  // Kept in state, so that a new render does not start the circle from zero.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The loop has no end, so counting it as an interaction would hold back work that waits for
    // interactions to finish.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver: operatingSystem !== null,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  // Both ends look the same, so the jump from 1 back to 0 cannot be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.circle, { transform: [{ rotate }] }]}>
      {dots.map((dot) => {
        // Each dot is turned first and then moved outwards along its turned axis; the other order
        // would leave them all at one spot. Dot 2 has a share of 3 / 12 = 0.25: it sits at 90
        // degrees with an opacity of 0.25, 19.5 from the centre. Dot 11 is fully opaque, so the
        // trail fades behind it.
        const share = (dot + 1) / dots.length;
        const transform = [{ rotate: `${share * 360}deg` }, { translateY: 3 - indicatorSize / 2 }];
        return <View key={dot} style={[styles.dot, { opacity: share, transform }]} />;
      })}
    </Animated.View>
  );
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, ...centred },
  box: { ...centred, gap: 10, padding: 18, borderRadius: 10, backgroundColor: colors.bar },
  circle: { ...centred, width: indicatorSize, height: indicatorSize },
  dot: {
    position: 'absolute',
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.onDark,
  },
});
