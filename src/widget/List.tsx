import { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';
import { listKeyboardDismissal } from '@/platform/keyboard';

interface Props<Item> extends Pick<FlatListProps<Item>, 'contentContainerStyle'> {
  items: readonly Item[] | null | undefined;
  children: (item: Item) => ReactElement;
  header?: ReactElement;
  empty?: ReactElement;
  /** The list goes back to its top whenever this changes. */
  startsOverOn?: string;
}

/** Mounts only the rows near the screen. A missing list counts as empty. */
export function List<Item>({
  items,
  children,
  header,
  empty,
  startsOverOn,
  contentContainerStyle,
}: Props<Item>) {
  const list = useRef<FlatList<Item>>(null);

  useEffect(() => {
    if (startsOverOn !== undefined) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [startsOverOn]);

  return (
    <FlatList
      ref={list}
      data={items ?? []}
      // Rows are never reordered, and the back end's ids may be absent or repeated.
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => children(item)}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={listKeyboardDismissal}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 5 },
});
