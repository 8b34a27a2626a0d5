/*
 * Copies the bundled PDF into the documents folder when mounted, then hands the resulting path to
 * the PDF screen; until then a page with only its title shows.
 */
import { useEffect, useState } from 'react';
import { files } from '@/platform/files';
import { debugLog } from '@/util/debugLog';
import { Page } from '@/widget/Page';
import { TopBar } from '@/widget/TopBar';
import brochure from '@assets/scheme.pdf';
import { PDFScreen } from './PDFScreen';

/** The viewer reads files, not the app's assets. */
async function fromAsset() {
  const path = `${files.documentsFolder()}/demo.pdf`;
  await files.copyAsset(brochure, path);
  return path;
}

export function Brochure() {
  const [path, setPath] = useState<string>();

  useEffect(() => {
    // A failed copy leaves the path undefined, so the titled page stays and the failure is only
    // logged.
    fromAsset().then(setPath, () => debugLog('Error parsing asset file!'));
  }, []);

  if (path !== undefined) return <PDFScreen path={path} />;
  return (
    <Page>
      <TopBar title="Scheme" />
    </Page>
  );
}
