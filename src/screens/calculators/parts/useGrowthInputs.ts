import { useState } from 'react';

import { cappedValue, digitsOnly, fieldText, type Amount } from '../formulas/fieldRules';

export const MAX_YEARS = 60;
export const MAX_RATE = 25;

/** What a result view needs to show and edit the amount, the years and the rate. */
export interface GrowthSheetFields {
  invested_amount_input: string;
  investment_period: string;
  roi: string;
  setInvestmentValue_comp: (text: string) => void;
  onChangeInvestmentPeriod_comp: (text: string) => void;
  setRoiValue_comp: (text: string) => void;
}

/** The amount, years and rate of the future value, present value and cost-of-delay screens. */
export function useGrowthInputs() {
  const [amount, setAmount] = useState<Amount>(100000);
  const [years, setYears] = useState(10);
  const [rate, setRate] = useState(10);

  const setYearsFrom = (input: string | number) =>
    setYears((held) => cappedValue(input, MAX_YEARS, held));
  const setRateFrom = (input: string | number) =>
    setRate((held) => cappedValue(input, MAX_RATE, held));

  const sheetFields: GrowthSheetFields = {
    invested_amount_input: fieldText(amount),
    investment_period: String(years),
    roi: String(rate),
    setInvestmentValue_comp: (text) => setAmount(digitsOnly(text)),
    onChangeInvestmentPeriod_comp: setYearsFrom,
    setRoiValue_comp: setRateFrom,
  };

  return { amount, setAmount, years, setYearsFrom, rate, setRateFrom, sheetFields };
}

export type GrowthInputs = ReturnType<typeof useGrowthInputs>;
