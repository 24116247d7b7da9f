/** Future value of a monthly investment paid at the start of each month, compounded monthly. */

export interface SipResult {
  /** The future value; null where the formula has no value (a rate of 0). */
  result: number | null;
  invested: number;
}

function sipValue(amount: number, years: number, rate: number): number | null {
  const i = rate / 100 / 12;
  const n = years * 12;
  if (i === 0) return null;
  return (amount * ((1 + i) ** n - 1) * (1 + i)) / i;
}

export function sipCalculate(amount: number, years: number, rate: number): SipResult {
  return { result: sipValue(amount, years, rate), invested: amount * years * 12 };
}

/** The result block shows only a positive result. */
export function sipShowsResult(result: number | null): result is number {
  return result !== null && result > 0;
}

export const SENSITIVITY_RATES = [8, 10, 12, 15, 18, 20] as const;
export const SENSITIVITY_YEARS = [5, 10, 15, 20, 25, 30] as const;

export interface SensitivityRow {
  rate: number;
  /** One value per period of SENSITIVITY_YEARS, in whole rupees. */
  values: number[];
}

/** The details table: the monthly amount across six rates and six periods. */
export function sipSensitivityTable(monthlyAmount: number): SensitivityRow[] {
  const amount = Number.isFinite(monthlyAmount) ? monthlyAmount : 0;
  return SENSITIVITY_RATES.map((rate) => ({
    rate,
    values: SENSITIVITY_YEARS.map((years) => Math.round(sipValue(amount, years, rate) ?? 0)),
  }));
}
