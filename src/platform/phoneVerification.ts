import {
  getAuth,
  PhoneAuthProvider,
  signInWithCredential,
  signOut,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';

export interface PhoneCredential {
  verificationId: string;
  code: string;
}

interface VerificationListener {
  /** Android read the SMS by itself, or needed none. */
  onVerified: (credential: PhoneCredential) => void;
  onFailed: (error: unknown) => void;
  onCodeSent: (verificationId: string) => void;
  onRetrievalTimedOut: (verificationId: string) => void;
}

export const phoneVerification = {
  verify(phone: string, retrievalSeconds: number, listener: VerificationListener) {
    const verification = verifyPhoneNumber(getAuth(), phone, retrievalSeconds);
    void verification.on('state_changed', ({ state, verificationId, code, error }) => {
      // Without an SMS the id is null despite its type. Passed on as it is, it makes the native
      // side use the credential that it has kept.
      if (state === 'verified') listener.onVerified({ verificationId, code: code ?? '' });
      else if (state === 'sent') listener.onCodeSent(verificationId);
      else if (state === 'timeout') listener.onRetrievalTimedOut(verificationId);
      else listener.onFailed(error);
    });
  },

  async signIn({ verificationId, code }: PhoneCredential) {
    await signInWithCredential(getAuth(), PhoneAuthProvider.credential(verificationId, code));
  },

  async signOut() {
    // The native side fails when nobody is signed in.
    if (getAuth().currentUser) await signOut(getAuth());
  },
};
