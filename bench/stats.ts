export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The first quartile, the median and the third quartile (medians of the lower and upper halves). */
export function quartiles(values: readonly number[]): [number, number, number] {
  const sorted = [...values].sort((a, b) => a - b);
  const half = Math.floor(sorted.length / 2);
  const upper = sorted.slice(sorted.length % 2 === 1 ? half + 1 : half);
  return [median(sorted.slice(0, half)), median(sorted), median(upper)];
}

/** Milliseconds that `work` takes. */
export function time(work: () => unknown): number {
  // Nothing is awaited, so a promise returned by `work` would be timed just up to its return.
  const start = performance.now();
  work();
  return performance.now() - start;
}

export function ratio(value: number, baseline: number): string {
  return `${(value / baseline).toFixed(2)}x`;
}
