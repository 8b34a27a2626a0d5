import { errorText } from './errors';

export function debugLog(text: string) {
  // eslint-disable-next-line no-console -- the one place that may print
  if (__DEV__) console.log(text);
}

/** Logs the text alone: an error object can hold a request's headers and form. */
export function logError(error: unknown) {
  debugLog(errorText(error));
}
