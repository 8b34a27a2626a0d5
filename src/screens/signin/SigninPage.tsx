/*
 * Gives the sign-in screens their gold background and a scrolling column.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import { FormScrollView } from '@/platform/keyboard';
import { Page } from '@/widget/Page';

export function SigninPage({ children }: PropsWithChildren) {
  return (
    <Page picture="gold">
      <FormScrollView contentContainerStyle={styles.content}>{children}</FormScrollView>
    </Page>
  );
}

/**
 * Growing to the full height lets the content sit in the middle when it is short and still scroll
 * when it is long.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 22,
    padding: 20,
    // Leaves the toasts their room, so that they hide no control.
    paddingBottom: 200,
  },
});
