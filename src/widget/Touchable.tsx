import { use } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { IsUnderOverlay } from '@/hooks/useOverlay';

interface Props extends Omit<PressableProps, 'style' | 'aria-label'> {
  /** What a screen reader says. */
  label: string;
  style?: StyleProp<ViewStyle>;
}

/** The base of every control: it has a role, a name and touch feedback. */
export function Touchable({ label, role = 'button', disabled, style, ...props }: Props) {
  const isUnderOverlay = use(IsUnderOverlay);

  return (
    <Pressable
      {...props}
      role={role}
      aria-label={label}
      disabled={isUnderOverlay || disabled}
      style={({ pressed }) => [style, pressed && { opacity: 0.6 }]}
    />
  );
}
