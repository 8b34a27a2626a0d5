export type Versions = Record<'android' | 'ios', number | null>;

/** False whenever it cannot be decided: the gate must not lock anybody out by mistake. */
export function isOutdated(build: string | null, minimum: number | null): boolean {
  return build !== null && minimum !== null && /^\d+$/.test(build) && Number(build) < minimum;
}
