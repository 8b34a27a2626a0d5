/*
 * Draws a button pinned 16 from the right and bottom edges of its parent, so it belongs in a
 * container that fills the page, after the content it lies over. A list under it should take
 * `floatingButtonClearance`: the button reaches at least 16 + 50 = 66 up, which leaves 14 of the
 * 80 free.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/config/theme';
import { Icon, type IconName } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

interface Props {
  label: string;
  icon?: IconName;
  onPress: () => void;
}

/** What a list leaves free at its end, so that the button covers no row for good. */
export const floatingButtonClearance = { paddingBottom: 80 };

export function FloatingButton({ label, icon, onPress }: Props) {
  return (
    <Touchable label={label} onPress={onPress} style={styles.button}>
      {icon !== undefined && <Icon name={icon} size={15} color={colors.primary} />}
      <Text weight="medium" color={colors.primary}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    borderRadius: 25,
    backgroundColor: colors.highlight,
    boxShadow: `0 2px 8px ${colors.scrim}`,
  },
});
