import { useEffect, useState } from 'react';
import { logError } from '@/util/debugLog';
import { showLoading } from '@/util/loading';
import { untilSubmitsEnd } from './useSubmit';

type LoadStatus = 'loading' | 'loaded' | 'failed';

interface Outcome<Answer> {
  /** Which request this is the outcome of. */
  load: () => Promise<Answer>;
  attempt: number;
  status: LoadStatus;
  answer?: Answer;
}

/**
 * Loads under the overlay when the component appears, and whenever `load` is another function.
 * The last answer stays through a reload, also a failed one.
 */
export function useLoad<Answer>(load: () => Promise<Answer>) {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome<Answer>>({ load, attempt, status: 'loading' });

  useEffect(() => {
    const dismiss = showLoading();
    let isWanted = true;

    async function run() {
      // A load that overtook a payment would offer the same instalment again.
      await untilSubmitsEnd();
      const answer = await load();
      if (isWanted) setOutcome({ load, attempt, status: 'loaded', answer });
    }

    run()
      .catch((error: unknown) => {
        logError(error);
        if (isWanted) setOutcome(({ answer }) => ({ load, attempt, status: 'failed', answer }));
      })
      .finally(dismiss);

    return () => {
      isWanted = false;
      dismiss();
    };
  }, [load, attempt]);

  return {
    answer: outcome.answer,
    status: outcome.load === load && outcome.attempt === attempt ? outcome.status : 'loading',
    reload: () => setAttempt((last) => last + 1),
  };
}
