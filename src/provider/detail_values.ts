/** A value the answer must carry; its absence takes the operation to its failure path. */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`The answer has no ${what}`);
  return value;
}

/** A count or code held as a whole number: the fraction dropped, 0 when absent. */
export function integerOf(value: number | null | undefined): number {
  return value === null || value === undefined ? 0 : Math.trunc(value);
}
