import { sharedClient } from '@/service/http/client';
import type { Session } from '@/util/session';
import { toasts } from '@/util/toast';
import { phone } from './phone';

/** Fills the store, and sets the bearer header as any earlier signed request would have. */
export function restoreSession(session: Partial<Session>) {
  for (const [key, value] of Object.entries(session)) {
    (key === 'token' ? phone.keystore : phone.store).set(key, JSON.stringify(value));
  }
  if (session.token) sharedClient.headers.Authorization = `Bearer ${session.token}`;
}

export function savedSession(): Record<string, unknown> {
  const entries = [...phone.store, ...phone.keystore];
  return Object.fromEntries(entries.map(([key, text]) => [key, JSON.parse(text)]));
}

// Recorded as they appear, since on a slow machine one could be gone before a test looks.
const seen = new WeakSet<object>();
toasts.subscribe(() => {
  for (const toast of toasts.get().filter((each) => !seen.has(each))) {
    seen.add(toast);
    phone.toasts.push(toast.text);
  }
});

/** The toasts that have appeared since the last call. */
export const newToasts = () => phone.toasts.splice(0);
