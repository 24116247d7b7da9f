/**
 * The compounded annual growth rate as a text with exactly two decimals, halves away from zero;
 * null where no finite rate exists (an initial amount or a period of 0).
 */
export function cagrRate(initial: number, future: number, years: number): string | null {
  if (!(initial > 0) || !(years > 0) || !(future >= 0)) return null;
  const rate = ((future / initial) ** (1 / years) - 1) * 100;
  if (!Number.isFinite(rate)) return null;
  const rounded = Math.sign(rate) * (Math.round(Math.abs(rate) * 100) / 100);
  return (rounded === 0 ? 0 : rounded).toFixed(2);
}

/** The rate as the result view shows it: with "%", or "--" where there is no rate. */
export function cagrShown(rate: string | null): string {
  return rate === null ? '--' : `${rate}%`;
}
