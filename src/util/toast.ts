/*
 * Keeps the toasts in the order they were added, whether on screen or still waiting. Whatever is
 * to be told goes through `show`, which holds one entry per text, and a failure is first turned
 * into words the user may see. An entry stays until `hideToast` is given that very object.
 */
import { createStore } from './createStore';
import { errorText, generalFailure, HttpError } from './errors';

const short = 2000;
const long = 3500;

export interface Toast {
  text: string;
  duration: number;
}

export const toasts = createStore<readonly Toast[]>([]);

/** A text that is already there stays in its place, and its time starts again. */
function show(text: string, duration: number) {
  // The longer duration wins: a text shown for 3500 and repeated with 2000 keeps 3500. The repeat
  // is a new object, which tells a view to restart its timer.
  toasts.update((all) =>
    all.some((toast) => toast.text === text)
      ? all.map((toast) =>
          toast.text === text ? { text, duration: Math.max(duration, toast.duration) } : toast,
        )
      : [...all, { text, duration }],
  );
}

export function hideToast(toast: Toast) {
  // Compared by identity, so a late call with a toast that has since been replaced removes
  // nothing.
  toasts.update((shown) => shown.filter((other) => other !== toast));
}

export function showToast(text: string) {
  show(text, long);
}

export function showToastCenter() {
  show('Please enter valid mobile number', short);
}

export function showErrorMessage(error: unknown) {
  const text = errorText(error);
  if (text.includes('setState()')) return;
  // An `HttpError`'s own message is not shown: without a usable one from the server, the general
  // text stands in.
  if (error instanceof HttpError) show(serverMessage(error.answer?.body) ?? generalFailure, short);
  else show(text, long);
}

function serverMessage(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || !('message' in body)) return null;
  const { message } = body;
  if (message === null || message === '') return null;
  // A list or object is shown as JSON, so `['Too low']` reads `["Too low"]`.
  return typeof message === 'string' ? message : JSON.stringify(message);
}
