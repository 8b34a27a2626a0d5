import { showLoading } from '@/util/loading';
import { useExclusive } from './useExclusive';

const running = new Set<Promise<void>>();

export const untilSubmitsEnd = () => Promise.allSettled(running);

/** Sends something to the back end, once and under the overlay. A failure is only logged. */
export function useSubmit() {
  const exclusively = useExclusive();

  return (send: () => Promise<void>) =>
    exclusively(() => {
      const dismiss = showLoading();
      const submit = send().finally(() => {
        running.delete(submit);
        dismiss();
      });
      running.add(submit);
      return submit;
    });
}
