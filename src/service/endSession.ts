import { phoneVerification } from '@/platform/phoneVerification';
import { clearSession } from '@/util/session';
import { ApiService } from './http/ApiService';

/** Leaves nothing of the signed-in user on the phone. */
export async function endSession() {
  await clearSession();
  ApiService.clearAuthorization();
  await phoneVerification.signOut();
}
