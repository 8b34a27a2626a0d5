import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/config/theme';
import { AboveKeyboard } from '@/platform/keyboard';
import { hideToast, toasts, type Toast } from '@/util/toast';
import { Text } from './Text';

/** Any more wait for room: none is dropped, since it may be a payment's answer. */
const mostAtOnce = 3;

export function ToastHost() {
  const shown = useSyncExternalStore(toasts.subscribe, toasts.get).slice(0, mostAtOnce);
  const { bottom } = useSafeAreaInsets();

  return (
    <AboveKeyboard style={styles.layer}>
      <View style={[styles.stack, { marginBottom: bottom + 72 }]}>
        {shown.map((toast) => (
          <ToastBubble key={toast.text} toast={toast} />
        ))}
      </View>
    </AboveKeyboard>
  );
}

function ToastBubble({ toast }: { toast: Toast }) {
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
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', pointerEvents: 'none' },
  stack: { alignItems: 'center', gap: 8, paddingHorizontal: 20 },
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
