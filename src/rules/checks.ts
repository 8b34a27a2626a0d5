/** Checks in the order in which they are made: what is wrong, and what the user is told then. */
export type Checks = (readonly [isWrong: boolean, message: string])[];

export const firstProblem = (checks: Checks) => checks.find(([isWrong]) => isWrong)?.[1] ?? null;
