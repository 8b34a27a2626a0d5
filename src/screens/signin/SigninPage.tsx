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

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 22, padding: 20 },
});
