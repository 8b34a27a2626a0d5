/*
 * Draws a scrolling list of tappable rows for items of any type, with labelOf turning each item
 * into its text. It holds no selection: a tap hands the whole item to onChoose, and closing a
 * surrounding dialog is the caller's part.
 */
import { FlatList, StyleSheet } from 'react-native';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

interface Props<Item> {
  items: Item[];
  /**
   * Runs twice per row render, for the accessible label and the visible text, so keep it cheap and
   * pure.
   */
  labelOf: (item: Item) => string;
  onChoose: (item: Item) => void;
}

export function ChoiceList<Item>({ items, labelOf, onChoose }: Props<Item>) {
  return (
    <FlatList
      data={items}
      initialNumToRender={20}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Touchable label={labelOf(item)} onPress={() => onChoose(item)} style={styles.item}>
          <Text>{labelOf(item)}</Text>
        </Touchable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 12 },
  item: { minHeight: 46, justifyContent: 'center', paddingHorizontal: 24 },
});
