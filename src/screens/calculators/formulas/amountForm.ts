/**
 * The calculators' short amount form: a number part and a unit part (" Cr", " Lac", " K" or none),
 * shown one after the other (259374.25 reads 2.59 Lac). No digit grouping, no currency sign.
 */

const UNITS = [
  { from: 10000000, tag: ' Cr' },
  { from: 100000, tag: ' Lac' },
  { from: 1000, tag: ' K' },
] as const;

/** The magnitude rounded to whole rupees, halves upward; anything that is not a finite number is 0. */
function wholeRupees(amount: number): number {
  return Number.isFinite(amount) ? Math.round(Math.abs(amount)) : 0;
}

function unitOf(v: number) {
  return UNITS.find((unit) => v >= unit.from);
}

/**
 * The unit is chosen from the whole rupees; the quotient is then a floating-point division
 * written with `toFixed`, so its binary value decides a written half (12065 reads 12.06 K, while
 * 1125, exact in binary, reads 1.13 K).
 */
function numberPart(amount: number, decimals: number): string {
  const v = wholeRupees(amount);
  const unit = unitOf(v);
  return unit ? (v / unit.from).toFixed(decimals) : String(v);
}

/** Number part with two decimals (below 1000: the whole number alone). */
export function currencyvalue(amount: number): string {
  return numberPart(amount, 2);
}

/** Number part without decimals. */
export function currencyvalueParse(amount: number): string {
  return numberPart(amount, 0);
}

/** Unit part, beginning with its blank, or "" below 1000. */
export function currencyformat(amount: number): string {
  return unitOf(wholeRupees(amount))?.tag ?? '';
}

/** The two-decimal form with its unit. */
export function shortAmount(amount: number): string {
  return currencyvalue(amount) + currencyformat(amount);
}

/** The whole-number form with its unit (quick-amount button labels). */
export function shortWholeAmount(amount: number): string {
  return currencyvalueParse(amount) + currencyformat(amount);
}
