import { logError } from '@/util/debugLog';
import { generalFailure } from '@/util/errors';
import { showErrorMessage, showToast } from '@/util/toast';

/** A failure goes to the debug log, and on to the caller. */
export async function logged<Result>(request: () => Promise<Result>): Promise<Result> {
  try {
    return await request();
  } catch (error) {
    logError(error);
    throw error;
  }
}

/** As `logged`, and the user is told. */
export async function reported<Result>(request: () => Promise<Result>): Promise<Result> {
  try {
    return await logged(request);
  } catch (error) {
    showErrorMessage(error);
    throw error;
  }
}

interface Envelope {
  success: boolean | null;
  message: string | null;
}

/** An answer that says nothing at all has not accepted anything either. */
export const isRefused = ({ success, message }: Envelope) =>
  success === null ? (message ?? '') === '' : !success;

/** Shows the answer's message. A refusal never passes in silence. */
export function announced<Answer extends Envelope>(answer: Answer): Answer {
  if (answer.message !== null && answer.message !== '') showToast(answer.message);
  else if (isRefused(answer)) showToast(generalFailure);
  return answer;
}

export function dataOf<Data>({ data }: { data: Data | null }): Data {
  if (data === null) throw new Error(generalFailure);
  return data;
}

export function withId(path: string, id: number | string | null) {
  if (id === null) throw new Error(generalFailure);
  return `${path}${id}`;
}

/** The named entries, in the order in which the form must carry them. */
export function inOrder<Source, Name extends keyof Source>(source: Source, ...names: Name[]) {
  return Object.fromEntries(names.map((name) => [name, source[name]])) as Pick<Source, Name>;
}
