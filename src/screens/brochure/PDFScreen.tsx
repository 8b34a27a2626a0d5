/*
 * Shows the PDF at a given path and turns the viewer's callbacks into state. The page count and
 * the error decide whether a spinner, an error text or neither lies over the document. The
 * controller, once the viewer has handed it over, brings up a floating button that jumps to the
 * middle page.
 */
import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import type { PdfController } from '@/platform/PdfView';
import { debugLog, logError } from '@/util/debugLog';
import { errorText } from '@/util/errors';
import { FloatingButton } from '@/widget/FloatingButton';
import { Page } from '@/widget/Page';
import { Text } from '@/widget/Text';
import { TopBar } from '@/widget/TopBar';

/**
 * `lazy` needs a module with a default export, so the named one is wrapped; the import starts on
 * first render.
 */
const PdfView = lazy(async () => ({ default: (await import('@/platform/PdfView')).PdfView }));

export function PDFScreen({ path }: { path: string }) {
  const [controller, setController] = useState<PdfController>();
  const [pageCount, setPageCount] = useState<number>();
  const [error, setError] = useState<string>();
  // Rounded down, so 7 pages give 3. Until a count arrives it is 0.
  const middlePage = Math.floor((pageCount ?? 0) / 2);

  // Setting the error also ends the spinner, which needs both error and page count to be
  // undefined.
  function onError(failure: unknown) {
    logError(failure);
    setError(errorText(failure));
  }

  return (
    <Page>
      <TopBar title="Document" />
      <View style={styles.body}>
        <Suspense>
          <PdfView
            path={path}
            onCreated={setController}
            onRendered={setPageCount}
            onError={onError}
            onPageChanged={(page, total) => debugLog(`page change: ${page}/${total}`)}
            onLinkTapped={(address) => debugLog(`goto uri: ${address}`)}
          />
        </Suspense>
        <View style={styles.notice}>
          {error !== undefined && <Text align="center">{error}</Text>}
          {error === undefined && pageCount === undefined && (
            <ActivityIndicator
              aria-label="Opening the document"
              size="large"
              color={colors.primary}
            />
          )}
        </View>
      </View>
      {controller && (
        <FloatingButton
          label={`Go to ${middlePage}`}
          onPress={() => controller.setPage(middlePage)}
        />
      )}
    </Page>
  );
}

/**
 * The notice covers the whole document even when empty, so without `pointerEvents: 'none'` it
 * would catch the scrolls and taps meant for the viewer.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.card },
  notice: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    padding: 20,
    pointerEvents: 'none',
  },
});
