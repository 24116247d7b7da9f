import { currencyformat, currencyvalue } from './amountForm';
import { ZERO_MESSAGE } from './fieldRules';
import { monthlyNeed, oneTimeNeed } from './goalNeed';

export const DELAY_MESSAGE = 'Please enter delay years less than investment years.';

export interface CostOfDelayInputs {
  goal: number;
  years: number;
  rate: number;
  delay: number;
}

/** Extra monthly investment for starting `delay` years late; null where it has no value. */
export function calculate({ goal, years, rate, delay }: CostOfDelayInputs): number | null {
  const late = monthlyNeed(goal, rate, years - delay);
  const now = monthlyNeed(goal, rate, years);
  return late === null || now === null ? null : late - now;
}

/** Extra one-time investment for starting `delay` years late. */
export function oneCalculate({ goal, years, rate, delay }: CostOfDelayInputs): number {
  return oneTimeNeed(goal, rate, years - delay) - oneTimeNeed(goal, rate, years);
}

/** The calculate action's checks, in order; null when it may go on. */
export function costOfDelayCheck({ goal, years, rate, delay }: CostOfDelayInputs): string | null {
  if ([years, goal, rate, delay].some((value) => value === 0)) return ZERO_MESSAGE;
  if (years <= delay) return DELAY_MESSAGE;
  return null;
}

/** While the sheet is open a result is worked out again only when this holds. */
export function costOfDelayWorksOut({ years, delay }: CostOfDelayInputs): boolean {
  return !(years < delay || years === 0 || delay === 0);
}

export interface ShownAmount {
  amount: string;
  tag: string;
}

const ZERO_SHOWN: ShownAmount = { amount: '0', tag: '' };

function shown(value: number): ShownAmount {
  return { amount: currencyvalue(value), tag: currencyformat(value) };
}

/** The monthly amount as the result view shows it. */
export function costOfDelayMonthlyShown(
  inputs: CostOfDelayInputs,
  monthly: number | null,
): ShownAmount {
  const { goal, years, rate, delay } = inputs;
  if (monthly === null || years === delay || [delay, years, goal, rate].includes(0)) {
    return ZERO_SHOWN;
  }
  return shown(monthly);
}

/** The one-time amount as the result view shows it (null: never worked out). */
export function costOfDelayOneTimeShown(
  inputs: CostOfDelayInputs,
  oneTime: number | null,
): ShownAmount {
  if (oneTime === null || inputs.years === inputs.delay) return ZERO_SHOWN;
  return shown(oneTime);
}
