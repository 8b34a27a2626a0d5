/*
 * Plays through phone verification without an SMS: the code counts as sent at once, and signing in
 * succeeds with the preview's code alone.
 */
import { previewSmsCode } from '@/config/previewDefaults.web';
import type * as Phone from './phoneVerification';

export const phoneVerification: typeof Phone.phoneVerification = {
  // The callback runs before `verify` returns, so the caller must be ready for it beforehand.
  verify: (_phone, _retrievalSeconds, { onCodeSent }) => onCodeSent('preview-verification'),
  signIn: ({ code }) =>
    code === previewSmsCode ? Promise.resolve() : Promise.reject(new Error('Wrong code')),
  signOut: () => Promise.resolve(),
};
