import { use, useRef } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { IsUnderOverlay } from '@/hooks/useOverlay';

interface Props extends Omit<PressableProps, 'style' | 'aria-label'> {
  /** What a screen reader says. */
  label: string;
  style?: StyleProp<ViewStyle>;
}

/** The base of every control: it has a role, a name and touch feedback. */
export function Touchable({ label, role = 'button', disabled, onPress, style, ...props }: Props) {
  const isUnderOverlay = use(IsUnderOverlay);
  const pointerDownAt = useRef<number>(undefined);

  return (
    <Pressable
      {...props}
      role={role}
      aria-label={label}
      onPointerDown={({ nativeEvent }) => (pointerDownAt.current = nativeEvent.pageX)}
      onPress={(event) => {
        const from = pointerDownAt.current;
        pointerDownAt.current = undefined;
        // A browser reports a click at the end of a swipe too.
        const isSwipe = from !== undefined && Math.abs(event.nativeEvent.pageX - from) > 10;
        if (!isSwipe) onPress?.(event);
      }}
      disabled={isUnderOverlay || disabled}
      style={({ pressed }) => [style, pressed && { opacity: 0.6 }]}
    />
  );
}
