/** Names where an answer went wrong, and never the value there, which may be private. */
export class ReadingError extends Error {
  constructor(
    private readonly expected: string,
    private readonly path: readonly (string | number)[] = [],
  ) {
    const place = path.length === 0 ? 'The answer' : `"${path.join('.')}" in the answer`;
    super(`${place} is not ${expected}`);
  }

  /** The path is put together on the way out, so that a good answer pays nothing for it. */
  static under(step: string | number, error: unknown): unknown {
    if (!(error instanceof ReadingError)) return error;
    return new ReadingError(error.expected, [step, ...error.path]);
  }
}
