/*
 * Finds the extra amount, per month or as a single sum, that a late start costs on the way to a
 * goal. Goal, years and rate live in the shared growth inputs and the delay is held here; together
 * they form the inputs object that the check and both formulas read. The calculate action computes
 * the monthly figure, and the one-time figure is computed through the sheet's own callback.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { CostofdelayComp } from './CostofdelayComp';
import { currencyformat, currencyvalue } from './formulas/amountForm';
import {
  costOfDelayCheck,
  costOfDelayMonthlyShown,
  costOfDelayOneTimeShown,
  costOfDelayWorksOut,
  type CostOfDelayInputs,
} from './formulas/costOfDelay';
import * as costOfDelay from './formulas/costOfDelay';
import { amountNumber, delayValue } from './formulas/fieldRules';
import { CostOfDelayPicture } from './parts/artwork';
import { CalculatorScreen } from './parts/CalculatorScreen';
import { GrowthFields } from './parts/GrowthFields';
import { MONTHLY_OR_ONE_TIME_TITLES } from './parts/MonthlyOrOneTime';
import { SliderField } from './parts/SliderField';
import { useCalculateAction } from './parts/useCalculateAction';
import { useGrowthInputs } from './parts/useGrowthInputs';

/** How much more to invest, monthly or once, when the start is put off. */
export function CostofDelay() {
  const growth = useGrowthInputs();
  const { amount: goal, years, rate } = growth;
  const [delay, setDelay] = useState(2);
  // Each result is kept apart from the inputs, so the last good figure can remain while the inputs
  // do not work out. Null means nothing has been computed yet.
  const [monthly, setMonthly] = useState<number | null>(null);
  const [oneTime, setOneTime] = useState<number | null>(null);
  const delayRef = useRef<TextInput>(null);

  // Rebuilt on each render, so the callbacks below work with the values now on the screen.
  const inputs: CostOfDelayInputs = { goal: amountNumber(goal), years, rate, delay };
  // Typed delays are judged against the current years: with 10 years and 1 held, typing 12 leaves
  // 1. The slider's onSlide goes straight to setDelay instead, so a delay that is too long can
  // still be held.
  const setDelayFrom = (input: string | number) =>
    setDelay((held) => delayValue(input, years, held));

  // The check runs at the press because a slid delay, or years lowered afterwards, can break the
  // rule that typing enforces.
  const { calculate: sipCalculate, sheet } = useCalculateAction(
    () => costOfDelayCheck(inputs),
    () => setMonthly(costOfDelay.calculate(inputs)),
  );

  // The display helpers get the inputs as well as the stored result, and return the amount and its
  // unit tag separately.
  const shownMonthly = costOfDelayMonthlyShown(inputs, monthly);
  const shownOneTime = costOfDelayOneTimeShown(inputs, oneTime);

  return (
    <CalculatorScreen
      explanation="This calculator helps you to calculate the extra amount you will need to invest, in order to achieve your goal amount in case you delay your investment starting point."
      picture={<CostOfDelayPicture height={150} />}
      {...sheet}
      result={() => (
        <CostofdelayComp
          {...growth.sheetFields}
          {...MONTHLY_OR_ONE_TIME_TITLES}
          amountSIP={shownMonthly.amount}
          tag={shownMonthly.tag}
          amountOneTime={shownOneTime.amount}
          tag2={shownOneTime.tag}
          invested_amount={currencyvalue(inputs.goal)}
          tag3={currencyformat(inputs.goal)}
          delayyear={delay}
          delayValue={String(delay)}
          setDelay_comp={setDelayFrom}
          OnCalculate={() => {
            // Skipping the update keeps the last amount on view: at 1 year with a delay of 2, an
            // earlier 206 stays.
            if (costOfDelayWorksOut(inputs)) setMonthly(costOfDelay.calculate(inputs));
          }}
          OnOneTimeCalculate={() => {
            // Guarded in the same way, but stored separately so that neither result overwrites the
            // other.
            if (costOfDelayWorksOut(inputs)) setOneTime(costOfDelay.oneCalculate(inputs));
          }}
        />
      )}
    >
      <GrowthFields
        inputs={growth}
        amountLabel="Desired Goal Amount"
        rateLabel="Annual Rate of Return"
        rateReturnType="next"
        onRateSubmit={() => delayRef.current?.focus()}
      />
      <SliderField
        label="Delay in Investment"
        unit="years"
        testID="delay-input"
        sliderTestID="delay-slider"
        inputRef={delayRef}
        value={delay}
        onChange={setDelayFrom}
        onSlide={setDelay}
        min={0}
        max={30}
        returnType="send"
        onSubmit={sipCalculate}
      />
    </CalculatorScreen>
  );
}
