import { useState } from 'react';
import { sendAlone, type Topic } from './topics';
import { useExclusive } from './useExclusive';
import { useOverlay } from './useOverlay';

/**
 * Sends something to the back end, once and under the overlay. A failure is only logged. With a
 * `topic` it is also once across screens, for a user who leaves and comes back before the answer.
 */
export function useSubmit(topic?: Topic) {
  const exclusively = useExclusive();
  const [isSending, setSending] = useState(false);
  useOverlay(isSending);

  return (send: () => Promise<void>) =>
    exclusively(() => {
      setSending(true);
      return (topic ? sendAlone(topic, send) : send()).finally(() => setSending(false));
    });
}
