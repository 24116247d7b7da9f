import { ZERO_MESSAGE } from './fieldRules';
import { monthlyNeed, oneTimeNeed } from './goalNeed';

export const CROREPATI_GOAL = 10000000;

export const CROREPATI_AGE_MESSAGE = 'Please enter Crorepati age more than current age.';

export interface CrorepatiInputs {
  currentAge: number;
  targetAge: number;
  rate: number;
}

export function crorepatiSpan({ currentAge, targetAge }: CrorepatiInputs): number {
  return targetAge - currentAge;
}

/** Monthly investment to hold one crore at the target age; null where it has no value. */
export function calculate(inputs: CrorepatiInputs): number | null {
  return monthlyNeed(CROREPATI_GOAL, inputs.rate, crorepatiSpan(inputs));
}

/** One-time investment to hold one crore at the target age. */
export function oneTimeCalculate(inputs: CrorepatiInputs): number {
  return oneTimeNeed(CROREPATI_GOAL, inputs.rate, crorepatiSpan(inputs));
}

/** The calculate action's checks (zeros, then a target age below the current age); null when it may go on. */
export function crorepatiCheck(inputs: CrorepatiInputs): string | null {
  const { currentAge, targetAge, rate } = inputs;
  if ([currentAge, targetAge, rate].includes(0)) return ZERO_MESSAGE;
  // Equal ages compute: nothing a month, the whole crore at once.
  if (crorepatiSpan(inputs) < 0) return CROREPATI_AGE_MESSAGE;
  return null;
}
