/*
 * Shows the first toasts of the shared store above the page and takes each out when its time is
 * up. Removing one lets the next in line mount, and since the timer starts on mounting, waiting
 * costs a toast none of its time. The layer lets touches through, so the page stays usable.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/config/theme';
import { AboveKeyboard } from '@/platform/keyboard';
import { hideToast, toasts, type Toast } from '@/util/toast';
import { Text } from './Text';

/** Any more wait for room: none is dropped, since it may be a payment's answer. */
const mostAtOnce = 3;

/** With less room, as above a keyboard, the bottom is where the user types. */
const leastHeight = 520;

export function ToastHost() {
  // Cut outside the getter: `useSyncExternalStore` compares snapshots by identity, and a getter
  // that made a new slice at each call would render without end.
  const shown = useSyncExternalStore(toasts.subscribe, toasts.get).slice(0, mostAtOnce);
  const { top, bottom } = useSafeAreaInsets();
  const [isCramped, setCramped] = useState(false);
  // Cramped, the toasts start below the top inset; otherwise they gather at the bottom, 72 above
  // the inset. The stack's height comes from `flex: 1`, so changing its padding does not alter the
  // measurement that chose it.
  const place = isCramped
    ? { paddingTop: top + 4 }
    : [styles.atBottom, { paddingBottom: bottom + 72 }];

  return (
    <AboveKeyboard style={styles.layer}>
      <View
        onLayout={({ nativeEvent }) => setCramped(nativeEvent.layout.height < leastHeight)}
        style={[styles.stack, place]}
      >
        {shown.map((toast) => (
          <ToastBubble key={toast.text} toast={toast} />
        ))}
      </View>
    </AboveKeyboard>
  );
}

function ToastBubble({ toast }: { toast: Toast }) {
  // A repeated text keeps its key, and so its bubble, but comes as a new object. That reruns the
  // effect: the old timer is cleared, the text is announced again and a full duration starts.
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(toast.text);
    const timer = setTimeout(() => hideToast(toast), toast.duration);
    return () => clearTimeout(timer);
  }, [toast]);

  return (
    <View style={styles.bubble}>
      <Text role="alert" size={16} color={colors.onDark} align="center">
        {toast.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  atBottom: { justifyContent: 'flex-end' },
  stack: { flex: 1, alignItems: 'center', gap: 8, paddingHorizontal: 20 },
  bubble: {
    maxWidth: '100%',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.bar,
  },
});
