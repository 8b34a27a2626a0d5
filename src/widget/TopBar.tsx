/*
 * Draws a screen's top row: a back button, a title and whatever the screen adds at the right. The
 * title's view is there even without a title, since its `flex: 1` is what pushes the children to
 * the right edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { useNavigator } from '@/navigation/useNavigator';
import { IconButton } from './IconButton';
import { Text } from './Text';

interface Props {
  title?: string;
  titleSize?: number;
  /** Closes the screen unless given. */
  onBack?: () => void;
  /** Stands at the right. */
  children?: ReactNode;
}

export function TopBar({ title, titleSize = 18, onBack, children }: Props) {
  // Fetched even when `onBack` is given, as a hook must run on every render. `onBack` replaces the
  // closing, so a handler that should also leave the screen has to do so itself.
  const navigator = useNavigator();

  return (
    <View style={styles.bar}>
      <IconButton name="back" label="Back" onPress={onBack ?? navigator.close} />
      <View style={styles.title}>
        {title !== undefined && (
          <Text role="heading" size={titleSize} color={colors.onDark}>
            {title}
          </Text>
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    paddingRight: 20,
    paddingVertical: 8,
  },
  title: { flex: 1, paddingLeft: 6 },
});
