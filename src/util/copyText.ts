/*
 * Copies text and shows the confirmation once written; a failed write is logged.
 */
import { clipboard } from '@/platform/clipboard';
import { logError } from './debugLog';
import { showToast } from './toast';

export function copyText(text: string, confirmation: string) {
  clipboard.write(text).then(() => showToast(confirmation), logError);
}
