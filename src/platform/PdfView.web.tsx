import { useEffect } from 'react';
import { fileAddresses } from './files.web';
import type { PdfViewProps } from './PdfView';

/** The browser's own viewer, which tells no page count and takes no orders. */
export function PdfView({ path, onRendered }: PdfViewProps) {
  useEffect(() => onRendered(0), [onRendered]);
  return <iframe title="Document" src={fileAddresses.get(path)} style={{ flex: 1, border: 0 }} />;
}
