/*
 * Holds the state of one calculator screen and connects the shared growth inputs to a formula that
 * the caller supplies. GrowthFields edits the inputs, and submitting its rate field calls
 * `calculate`, whose two callbacks are a zero check and the step that stores the result. The
 * stored number is then formatted for ResultView, which can ask for a new one through
 * `OnCalculate`.
 */
import { useState, type ComponentType, type ReactNode } from 'react';

import { currencyformat, currencyvalue } from '../formulas/amountForm';
import { amountNumber, hasZero, ZERO_MESSAGE } from '../formulas/fieldRules';
import { CalculatorScreen } from './CalculatorScreen';
import { GrowthFields } from './GrowthFields';
import { useCalculateAction } from './useCalculateAction';
import { useGrowthInputs, type GrowthSheetFields } from './useGrowthInputs';

/** Props of the future value and present value result views. */
export interface GrowthResultProps extends GrowthSheetFields {
  amount: string;
  tag: string;
  invested_amount: string;
  tag2: string;
  year: number;
  rate: number;
  OnCalculate: () => void;
}

export interface GrowthCalculatorProps {
  explanation: string;
  picture: ReactNode;
  rateLabel: string;
  /**
   * Receives the amount already turned into a number, and the rate as the input holds it, with no
   * division by 100 here.
   */
  formula: (amount: number, rate: number, years: number) => number;
  ResultView: ComponentType<GrowthResultProps>;
}

/** An amount, a period and a yearly rate: the future value and present value calculators. */
export function GrowthCalculator({
  explanation,
  picture,
  rateLabel,
  formula,
  ResultView,
}: GrowthCalculatorProps) {
  const inputs = useGrowthInputs();
  const { amount, years, rate } = inputs;
  const [result, setResult] = useState<number | null>(null);

  // Reads the inputs of the current draw. `OnCalculate` runs it without the zero check, so
  // `formula` can be called with zeros.
  const compute = () => formula(amountNumber(amount), rate, years);

  const { calculate, sheet } = useCalculateAction(
    () => (hasZero([years, amount, rate]) ? ZERO_MESSAGE : null),
    () => setResult(compute()),
  );

  // Until the first calculation the result is null and is formatted as 0.
  const shownResult = result ?? 0;
  const held = amountNumber(amount);

  return (
    <CalculatorScreen
      explanation={explanation}
      picture={picture}
      {...sheet}
      result={() => (
        <ResultView
          {...inputs.sheetFields}
          amount={currencyvalue(shownResult)}
          tag={currencyformat(shownResult)}
          invested_amount={currencyvalue(held)}
          tag2={currencyformat(held)}
          year={years}
          rate={rate}
          OnCalculate={() => setResult(compute())}
        />
      )}
    >
      <GrowthFields
        inputs={inputs}
        amountLabel="Investment Amount"
        rateLabel={rateLabel}
        rateReturnType="send"
        onRateSubmit={calculate}
      />
    </CalculatorScreen>
  );
}
