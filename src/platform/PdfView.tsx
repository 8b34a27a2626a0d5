/*
 * Shows a stored PDF one page at a time, paged sideways, and gives its owner a controller for
 * jumping to a page. The path goes in as a file address, the viewer's events come back through the
 * callbacks, and the viewer itself, caught by a ref, serves as the controller.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfController {
  /** Pages count from 1. */
  setPage: (page: number) => void;
}

export interface PdfViewProps {
  path: string;
  /** Must keep its identity between renders. */
  onCreated: (controller: PdfController) => void;
  onRendered: (pageCount: number) => void;
  onPageChanged: (page: number, pageCount: number) => void;
  /** The viewer reports a page's errors and the document's alike. */
  onError: (error: unknown) => void;
  onLinkTapped: (address: string) => void;
}

const fitWidthAndHeight = 2;

export function PdfView({ path, onCreated, ...events }: PdfViewProps) {
  // React detaches and reattaches a ref callback whose identity changes, so without `useCallback`
  // each render would report the controller again.
  const attach = useCallback(
    (viewer: PdfController | null) => {
      // React also calls this with null when the viewer goes away; the owner is not told.
      if (viewer) onCreated(viewer);
    },
    [onCreated],
  );

  return (
    <Pdf
      ref={attach}
      source={{ uri: `file://${encodeURI(path)}` }}
      horizontal
      enablePaging
      spacing={0}
      fitPolicy={fitWidthAndHeight}
      renderActivityIndicator={() => <></>}
      onLoadComplete={(pageCount) => events.onRendered(pageCount)}
      onPageChanged={events.onPageChanged}
      onError={events.onError}
      onPressLink={events.onLinkTapped}
      style={StyleSheet.absoluteFill}
    />
  );
}
