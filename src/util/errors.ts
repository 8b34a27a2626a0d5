export const generalFailure = 'Oops Something went wrong try again !!';

/** A request that got no answer, or an error status. It holds nothing of the request. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly answer?: { status: number; body: unknown },
  ) {
    super(message);
  }
}

export function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : error;
  return typeof text === 'string' && text !== '' ? text : generalFailure;
}
