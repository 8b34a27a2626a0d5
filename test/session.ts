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

export const shownToasts = () => toasts.get().map(({ text }) => text);
