import { readdirSync } from 'node:fs';

/** The preview as the journeys open it. */
export const siteFolder = 'dist/journeys';

/** No such host exists: each journey's own back end answers for it, as the browser's proxy. */
export const backendUrl = 'http://backend.test/';

/** What `npm run build:native` has written. */
export function hermesBundle(platform: 'android' | 'ios') {
  const folder = `dist/native/_expo/static/js/${platform}`;
  const name = readdirSync(folder).find((file) => file.endsWith('.hbc'));
  if (!name) throw new Error(`No bundle in ${folder}`);
  return `${folder}/${name}`;
}
