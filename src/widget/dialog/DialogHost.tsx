import { createContext, useState, type PropsWithChildren, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const DialogSlot = createContext<(dialog: ReactNode) => void>(() => undefined);

/**
 * Draws a screen's dialog over the whole screen. A native `Modal` is a window of its own and would
 * cover the toasts and the loading overlay.
 */
export function DialogHost({ children }: PropsWithChildren) {
  const [dialog, setDialog] = useState<ReactNode>(null);

  return (
    <DialogSlot value={setDialog}>
      <View aria-hidden={dialog !== null} collapsable={false} style={StyleSheet.absoluteFill}>
        {children}
      </View>
      {dialog}
    </DialogSlot>
  );
}
