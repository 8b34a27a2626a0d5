import { useEffect, useEffectEvent, useRef } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { phoneVerification, type PhoneCredential } from '@/platform/phoneVerification';
import { logError } from '@/util/debugLog';
import { errorText } from '@/util/errors';
import { showToast } from '@/util/toast';

const retrievalSeconds = 35;

/** Has the number confirmed by SMS. `onConfirmed` follows a typed code or an automatic one. */
export function useVerification(phone: string, onConfirmed: () => void) {
  const navigator = useNavigator();
  const verificationId = useRef<string | null>(null);

  async function signInAutomatically(credential: PhoneCredential) {
    // The verification goes on after the user has left, perhaps to correct the number.
    if (!navigator.isOnTop()) return;
    await phoneVerification.signIn(credential);
    showToast('Phone number verified.');
    onConfirmed();
  }

  function verifyPhoneNumber() {
    try {
      phoneVerification.verify(phone, retrievalSeconds, {
        onVerified: (credential) => void signInAutomatically(credential).catch(logError),
        onFailed: logError,
        onCodeSent: (id) => {
          showToast('Please check your phone for the verification code.');
          verificationId.current = id;
        },
        onRetrievalTimedOut: (id) => {
          // An earlier verification may time out after "Resend" has brought a newer id.
          verificationId.current ??= id;
        },
      });
    } catch (error) {
      showToast(`Failed to Verify Phone Number: ${errorText(error)}`);
    }
  }

  async function signInWithPhoneNumber(code: string) {
    try {
      if (verificationId.current === null) throw new Error('No code has been sent yet');
      await phoneVerification.signIn({ verificationId: verificationId.current, code });
      onConfirmed();
    } catch (error) {
      logError(error);
      if (navigator.isOnTop()) showToast('Failed to sign in');
    }
  }

  const start = useEffectEvent(verifyPhoneNumber);
  useEffect(() => start(), []);

  return { verifyPhoneNumber, signInWithPhoneNumber };
}
