import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { SystemBackProps } from './SystemBack';

const edgeWidth = 24;
const swipeLength = 60;

/**
 * The native swipe only pops, and does not exist on the bottom screen of the stack. While a screen
 * has a back handler of its own, this edge swipe takes its place.
 */
export function SystemBack({ onBack, isIntercepted, children }: SystemBackProps) {
  const swipe = Gesture.Pan()
    .withTestId('back-swipe')
    .enabled(isIntercepted)
    .hitSlop({ left: 0, width: edgeWidth })
    .activeOffsetX(15)
    .failOffsetY([-15, 15])
    .runOnJS(true)
    .onEnd(({ translationX }, isComplete) => {
      if (isComplete && translationX > swipeLength) onBack();
    });

  return (
    <GestureDetector gesture={swipe}>
      <View collapsable={false} style={StyleSheet.absoluteFill}>
        {children}
      </View>
    </GestureDetector>
  );
}
