/*
 * Puts text on the system clipboard; the returned promise lets callers wait for it.
 */
import { setStringAsync } from 'expo-clipboard';

export const clipboard = { write: (text: string) => setStringAsync(text) };
