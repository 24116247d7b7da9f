/** How the calculators' fields turn what is typed (or slid) into the whole numbers they hold. */

/** An amount: a whole number, or the digits typed in a result view as they stand ("" when emptied). */
export type Amount = number | string;

export const ZERO_MESSAGE = 'Zero value cannot be accepted.';

/** The leading whole number of a text (its leading digits), or null when it has none. */
export function leadingWholeNumber(text: string): number | null {
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number(digits[1]) : null;
}

function wholeNumberOf(input: string | number): number | null {
  if (typeof input === 'number') {
    return Number.isFinite(input) && input >= 0 ? Math.floor(input) : null;
  }
  return leadingWholeNumber(input);
}

/**
 * The change rule of the calculator input: the value to pass on, or null to pass nothing.
 * Empty passes 0; a number that reads 0 ("0", "00") passes nothing.
 */
export function inputChange(text: string): number | null {
  if (text === '') return 0;
  const value = leadingWholeNumber(text);
  return value === null || value === 0 ? null : value;
}

/**
 * A capped field setter: empty stores 0, a number above `max` stores `max`, any other number is
 * stored as it is. A text with no leading number keeps `current`.
 */
export function cappedValue(input: string | number, max: number, current: number): number {
  if (input === '') return 0;
  const value = wholeNumberOf(input);
  if (value === null) return current;
  return Math.min(value, max);
}

/** The cost-of-delay setter: a delay is taken only when it is below the years held. */
export function delayValue(input: string | number, years: number, current: number): number {
  if (input === '') return 0;
  const value = wholeNumberOf(input);
  return value !== null && value < years ? value : current;
}

/** The result view's amount field: every character that is not a digit goes. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** The amount as a number for the formulas: empty counts as 0. */
export function amountNumber(amount: Amount): number {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : 0;
  return amount === '' ? 0 : Number(amount);
}

/** The text a field shows for a held value. */
export function fieldText(value: Amount): string {
  return String(value);
}

/** The zero check of the calculate action: true when a required input is 0 (or empty). */
export function hasZero(values: readonly Amount[]): boolean {
  return values.some((value) => amountNumber(value) === 0);
}

/** The slider's value as the fields hold it: the next whole number. */
export function sliderValue(value: number): number {
  return Math.ceil(value);
}
