import { use, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/config/theme';
import { useBackHandler } from '@/navigation/back';
import { AboveKeyboard } from '@/platform/keyboard';
import { DialogSlot } from './DialogHost';

const doubleTapTime = 400;

interface Props {
  label: string;
  /** A tap outside, or the system's back action. */
  onDismiss: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Open while it is rendered. Its children reach the host one render late, so a text field among
 * them keeps its text in a component inside the dialog.
 */
export function Dialog(props: Props) {
  const show = use(DialogSlot);
  useBackHandler(props.onDismiss);
  useEffect(() => Keyboard.dismiss(), []);

  useLayoutEffect(() => {
    show(<DialogFrame {...props} />);
    return () => show(null);
  }, [show, props]);

  return null;
}

function DialogFrame({ label, onDismiss, style, children }: Props) {
  const { top, bottom } = useSafeAreaInsets();
  const [isNew, setNew] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setNew(false), doubleTapTime);
    return () => clearTimeout(timer);
  }, []);

  return (
    <AboveKeyboard style={styles.scrim}>
      <Pressable aria-hidden tabIndex={-1} onPress={onDismiss} style={StyleSheet.absoluteFill} />
      <View style={[styles.centre, { marginTop: top, marginBottom: bottom }]}>
        <View role="dialog" aria-modal aria-label={label} style={[styles.card, style]}>
          {children}
        </View>
      </View>
      {/* Takes the second half of a double tap, which would answer the dialog unread. */}
      {isNew && <View onStartShouldSetResponder={() => true} style={StyleSheet.absoluteFill} />}
    </AboveKeyboard>
  );
}

const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  centre: { flex: 1, justifyContent: 'center', padding: 24, pointerEvents: 'box-none' },
  card: {
    flexShrink: 1,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.card,
    elevation: 16,
  },
});
