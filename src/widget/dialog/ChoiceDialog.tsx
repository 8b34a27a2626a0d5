/*
 * Shows a titled dialog with a list of strings and reports the one tapped. The caller opens it by
 * rendering ChoiceDialog and must stop rendering it when onClose runs, since no open state is kept
 * here. A tap on a row goes from ChoiceList to choose, which closes and then reports, while a
 * dismissal runs onClose alone.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { colors } from '@/config/theme';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { Dialog } from './Dialog';

interface ListProps {
  items: string[];
  onChoose: (item: string) => void;
}

/**
 * The strings serve as both label and text. FlatList keys plain strings by index, so duplicates
 * may occur.
 */
export function ChoiceList({ items, onChoose }: ListProps) {
  return (
    <FlatList
      data={items}
      initialNumToRender={20}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Touchable label={item} onPress={() => onChoose(item)} style={styles.item}>
          <Text>{item}</Text>
        </Touchable>
      )}
    />
  );
}

export function DialogTitle({ children }: { children: ReactNode }) {
  return (
    <Text role="heading" size={18} weight="semiBold" color={colors.primary} style={styles.title}>
      {children}
    </Text>
  );
}

export function ChoiceDialog({
  title,
  items,
  onChoose,
  onClose,
}: ListProps & { title: string; onClose: () => void }) {
  // Closes first, so a dialog that onChoose opens in turn is not shut by this onClose.
  function choose(item: string) {
    onClose();
    onChoose(item);
  }

  return (
    <Dialog label={title} onDismiss={onClose}>
      <DialogTitle>{title}</DialogTitle>
      <ChoiceList items={items} onChoose={choose} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 10 },
  list: { paddingBottom: 12 },
  item: { minHeight: 46, justifyContent: 'center', paddingHorizontal: 24 },
});
