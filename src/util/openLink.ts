import { urlLauncher } from '@/platform/urlLauncher';
import { logError } from './debugLog';

/** A link that cannot be opened changes nothing on the screen. */
export function openLink(url: string) {
  urlLauncher.open(url).catch(logError);
}
