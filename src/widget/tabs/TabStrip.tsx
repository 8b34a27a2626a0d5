/*
 * Draws a row of equally wide tabs and marks the selected one by text colour and underline. The
 * selection belongs to the caller: a press only reports the index through onSelect, and the mark
 * moves once selected changes.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

interface Props {
  titles: string[];
  /**
   * Counted from zero. An index outside titles marks no tab.
   */
  selected: number;
  /**
   * Runs on a press of the selected tab as well.
   */
  onSelect: (index: number) => void;
  accent?: string;
}

export function TabStrip({ titles, selected, onSelect, accent = colors.highlight }: Props) {
  return (
    <View role="tablist" style={styles.strip}>
      {titles.map((title, index) => (
        <Touchable
          key={title}
          role="tab"
          label={title}
          aria-selected={index === selected}
          onPress={() => onSelect(index)}
          style={[styles.tab, index === selected && { borderBottomColor: accent }]}
        >
          <Text weight="medium" color={index === selected ? accent : colors.onDark} align="center">
            {title}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * Unselected tabs have a transparent border of the same width, so the text does not shift when the
 * selection moves.
 */
const styles = StyleSheet.create({
  strip: { minHeight: 45, flexDirection: 'row', backgroundColor: colors.bar },
  tab: {
    flex: 1,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
});
