/*
 * Asks for confirmation, then logs out at the back end, ends the local session and restarts at the
 * login page, in that order. Until the back end has agreed the session is left alone, so a failed
 * attempt can be repeated.
 */
import { useSubmit } from '@/hooks/useSubmit';
import { routes } from '@/navigation/routes';
import { restartAt } from '@/navigation/stack';
import { endSession } from '@/service/endSession';
import { Logoutservice } from '@/service/Logoutservice';
import { watchSession } from '@/util/session';
import { showToast } from '@/util/toast';
import { QuestionDialog } from '@/widget/dialog/QuestionDialog';

export function ExitDialog({ onClose }: { onClose: () => void }) {
  const submit = useSubmit();

  async function logOut() {
    // Taken before the request, so that a session which changed while it ran is not ended.
    const isSameSession = watchSession();
    try {
      await Logoutservice.logoutservice();
      if (!isSameSession()) return;
      await endSession();
    } catch (error) {
      showToast('Failed to logout try again later');
      // Rethrowing skips the restart below and passes the failure on to `submit`.
      throw error;
    }
    // Also when this screen has been left meanwhile: no other one works without a session.
    restartAt([routes.Login]);
  }

  return (
    <QuestionDialog
      title="Do you want to exit this application?"
      text="We hate to see you leave..."
      onDismiss={onClose}
      actions={[
        { label: 'No', onPress: onClose },
        { label: 'Yes', onPress: () => submit(logOut) },
      ]}
    />
  );
}
