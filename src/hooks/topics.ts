import { useEffect, useEffectEvent, useState } from 'react';
import { getSubjectId } from '@/service/subject';
import { createStore } from '@/util/createStore';
import { logError } from '@/util/debugLog';
import { getSavedId } from '@/util/session';

/** Names something that a submit changes and a load shows. */
export type Topic = () => Promise<string>;

export const topics = {
  payments: async () => `payments into ${String(await getSavedId('subscription'))}`,
  subscriptions: async () => `subscriptions of ${String(await getSubjectId())}`,
} satisfies Record<string, Topic>;

/** Outside React, since a request outlives its screen and even the shell. */
const unanswered = createStore<Partial<Record<string, Promise<void>>>>({});

/** Sends, unless a submit on the topic is unanswered: then it only waits for that one. */
export async function sendAlone(topic: Topic, send: () => Promise<void>) {
  const name = await topic();
  const earlier = unanswered.get()[name];
  if (earlier) return earlier;

  const note = (submit?: Promise<void>) => unanswered.update((all) => ({ ...all, [name]: submit }));
  const submit = send().finally(() => note(undefined));
  note(submit);
  return submit;
}

/** Whether a submit on the topic is unanswered. `onEnd` runs when it ends, either way. */
export function useIsUnanswered(topic: Topic | undefined, onEnd: () => void) {
  const [isUnanswered, setUnanswered] = useState(false);
  const end = useEffectEvent(onEnd);

  useEffect(() => {
    if (!topic) return;
    let name: string | undefined;
    let wasUnanswered = false;

    function look() {
      const isNow = name !== undefined && unanswered.get()[name] !== undefined;
      if (wasUnanswered && !isNow) end();
      wasUnanswered = isNow;
      setUnanswered(isNow);
    }

    topic().then((named) => {
      name = named;
      look();
    }, logError);
    return unanswered.subscribe(look);
  }, [topic]);

  return isUnanswered;
}
