import { generalFailure } from '@/util/errors';
import { showErrorMessage } from '@/util/toast';

/** The profile inside an answer. The services keep quiet about a failed load, so this reports it. */
export async function loadProfile<Profile>(
  request: () => Promise<{ data: { userId: Profile | null } | null }>,
) {
  try {
    const profile = (await request()).data?.userId ?? null;
    if (profile === null) throw new Error(generalFailure);
    return profile;
  } catch (error) {
    showErrorMessage(error);
    throw error;
  }
}
