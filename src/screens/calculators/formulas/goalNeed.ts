import { centsThenWhole, roundToCents } from './rounding';

/**
 * The monthly saving that reaches `goal` in `span` years at `rate` percent a year: the yearly
 * sinking-fund payment spread over twelve months. Null where the formula has no value (span or
 * rate 0).
 */
export function monthlyNeed(goal: number, rate: number, span: number): number | null {
  const r = rate / 100;
  const divisor = (1 + r) ** span - 1;
  if (divisor === 0 || !Number.isFinite(divisor)) return null;
  return centsThenWhole((goal * r) / divisor / 12);
}

/** The one-time amount that grows to `goal`: the growth factor is rounded to two decimals first. */
export function oneTimeNeed(goal: number, rate: number, span: number): number {
  const factor = roundToCents((1 + rate / 100) ** span);
  return Math.trunc(goal / factor);
}
