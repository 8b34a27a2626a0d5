/*
 * Draws a round control of 44 by 44 with an icon in its middle. The `label` goes to the
 * `Touchable` and is kept out of the props passed on to `Icon`, so the icon stays decoration and
 * the name is read once.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Icon, type IconProps } from './Icon';
import { Touchable } from './Touchable';

interface Props extends IconProps {
  /** What it does. */
  label: string;
  onPress: () => void;
  /**
   * Left out, the circle has no fill and the icon stands alone.
   */
  background?: string;
  /** Drawn over the icon, such as a badge. */
  children?: ReactNode;
}

export function IconButton({ label, onPress, background, children, ...icon }: Props) {
  return (
    <Touchable
      label={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: background }]}
    >
      <Icon {...icon} />
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
