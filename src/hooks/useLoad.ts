import { useEffect, useState } from 'react';
import { logError } from '@/util/debugLog';
import { useIsUnanswered, type Topic } from './topics';
import { useOverlay } from './useOverlay';

type LoadStatus = 'loading' | 'loaded' | 'failed';

interface Outcome<Answer> {
  /** Which request this is the outcome of. */
  load: () => Promise<Answer>;
  attempt: number;
  status: LoadStatus;
  answer?: Answer;
}

/**
 * Loads under the overlay when the component appears, whenever `load` is another function, and when
 * a submit on its `topic` ends. The last answer stays through a reload, also a failed one.
 */
export function useLoad<Answer>(load: () => Promise<Answer>, topic?: Topic) {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome<Answer>>({ load, attempt, status: 'loading' });
  const status = outcome.load === load && outcome.attempt === attempt ? outcome.status : 'loading';
  const reload = () => setAttempt((last) => last + 1);
  const isChanging = useIsUnanswered(topic, reload);
  useOverlay(status === 'loading');

  useEffect(() => {
    let isWanted = true;

    load().then(
      (answer) => {
        if (isWanted) setOutcome({ load, attempt, status: 'loaded', answer });
      },
      (error: unknown) => {
        logError(error);
        if (isWanted) setOutcome(({ answer }) => ({ load, attempt, status: 'failed', answer }));
      },
    );

    return () => {
      isWanted = false;
    };
  }, [load, attempt]);

  return { answer: outcome.answer, status, isChanging, reload };
}
