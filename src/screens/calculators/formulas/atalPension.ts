import { nomineeCorpus, pensionPremiumTable, type PensionAmount } from './pensionPremiumTable';

export const RETIREMENT_AGE = 60;
export const APY_MIN_AGE = 18;
export const APY_MAX_AGE = 39;
export const APY_AGE_MESSAGE = 'Age must be 18 to 39.';

function isPensionAmount(pension: number): pension is PensionAmount {
  return (
    pension === 1000 || pension === 2000 || pension === 3000 || pension === 4000 || pension === 5000
  );
}

/** The calculate action's check; null when it may go on, the chart then holding an entry. */
export function atalPensionCheck(age: number, pension: number): string | null {
  return age < APY_MIN_AGE || pension === 0 || !atalPension(age, pension) ? APY_AGE_MESSAGE : null;
}

export interface AtalPensionResult {
  premium: number;
  years: number;
  nominee: number;
}

/** The chart's monthly contribution with the years of contribution and the nominee amount. */
export function atalPension(age: number, pension: number): AtalPensionResult | null {
  if (!isPensionAmount(pension)) return null;
  const entry = pensionPremiumTable[age]?.[pension];
  if (!entry) return null;
  return { premium: entry.monthly, years: RETIREMENT_AGE - age, nominee: nomineeCorpus[pension] };
}
