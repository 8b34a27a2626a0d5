/*
 * Lays out a dialog with a title, optional text, free content and a row of buttons aligned to the
 * end. It keeps no state: buttons and dismissal call the functions given, and the dialog stays
 * until the caller stops rendering it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { Dialog } from './Dialog';
import { DialogTitle } from './DialogTitle';

interface Props {
  title: string;
  /**
   * Only undefined leaves the line out; an empty string still takes up a row and its gap.
   */
  text?: string;
  /**
   * The label is also the React key, so the labels within one dialog must differ.
   */
  actions: { label: string; onPress: () => void; disabled?: boolean }[];
  onDismiss: () => void;
  children?: ReactNode;
}

/**
 * Each action is spread onto its Touchable, so a field added to the action type reaches that
 * component as a prop too.
 */
export function QuestionDialog({ title, text, actions, onDismiss, children }: Props) {
  return (
    <Dialog label={title} onDismiss={onDismiss}>
      <DialogTitle>{title}</DialogTitle>
      <View style={styles.content}>
        {text !== undefined && <Text size={15}>{text}</Text>}
        {children}
      </View>
      <View style={styles.actions}>
        {actions.map((action) => (
          <Touchable key={action.label} {...action} style={styles.action}>
            <Text weight="semiBold" color={action.disabled ? colors.onDarkMuted : colors.primary}>
              {action.label}
            </Text>
          </Touchable>
        ))}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12, paddingHorizontal: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  action: {
    minWidth: 64,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
});
