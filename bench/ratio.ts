export function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

/** Prints a measured ratio beside its limit, and returns whether it holds. */
export function reportRatio(
  what: string,
  measured: number,
  base: number,
  limit: number,
  unit: string,
) {
  const ratio = measured / base;
  const figures = `${measured.toFixed(2)} / ${base.toFixed(2)} ${unit}`;
  console.log(
    `${ratio <= limit ? 'ok  ' : 'OVER'} ${what}: ${ratio.toFixed(2)}x (${figures}; limit ${limit}x)`,
  );
  return ratio <= limit;
}
