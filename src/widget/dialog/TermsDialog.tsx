/*
 * Shows terms given as HTML in a scrolling dialog with a heading and an Ok button. The tone picks
 * a matching set of colours for heading, text and card. Ok and a dismissal both run onClose, so
 * the caller cannot tell them apart.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { colors } from '@/config/theme';
import { Buttonwidget } from '../Buttonwidget';
import { Html } from '../html/Html';
import { Text } from '../Text';
import { Dialog } from './Dialog';

export const termsTitle = 'Terms and conditions';

/**
 * Text and background change together, so that the text stays readable. The keys also form the
 * type of the tone prop, so a new entry here is at once a valid tone.
 */
const tones = {
  light: { title: colors.primary, text: colors.onLight, background: colors.card },
  dark: { title: colors.gold, text: colors.onDark, background: colors.page },
};

interface Props {
  html: string;
  tone: keyof typeof tones;
  onClose: () => void;
}

export function TermsDialog({ html, tone, onClose }: Props) {
  const { title, text, background } = tones[tone];

  return (
    <Dialog
      label={termsTitle}
      onDismiss={onClose}
      style={[styles.dialog, { backgroundColor: background }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" size={24} weight="bold" color={title} align="center">
          {termsTitle}
        </Text>
        <Html html={html} color={text} />
        <Buttonwidget label="Ok" height={40} onPress={onClose} />
      </ScrollView>
    </Dialog>
  );
}

/**
 * With flex the card fills the height available, and longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  dialog: { flex: 1, borderWidth: 1, borderColor: colors.gold },
  content: { gap: 20, padding: 20 },
});
