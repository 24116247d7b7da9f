/** x rounded to two decimals, an exact half upward. */
export function roundToCents(x: number): number {
  return Math.round(x * 100) / 100;
}

/** Rounded to two decimals first, then cut to its whole part (206.9997 counts as 207). */
export function centsThenWhole(x: number): number {
  return Math.trunc(roundToCents(x));
}
