/*
 * Works out what must be invested, monthly or once, to reach one crore between two ages. The ages
 * and the rate live here as numbers, and the fields of both the screen and the result sheet write
 * to them, so an edit in the sheet remains after it closes. Calculating checks the inputs and
 * stores the monthly need; the result view gets callbacks to recompute either need from the
 * current inputs.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { BecomeACrorepatiComp } from './BecomeACrorepatiComp';
import { currencyformat, currencyvalue } from './formulas/amountForm';
import { crorepatiCheck, type CrorepatiInputs } from './formulas/crorepati';
import * as crorepati from './formulas/crorepati';
import { cappedValue } from './formulas/fieldRules';
import { CrorepatiPicture } from './parts/artwork';
import { CalculatorScreen } from './parts/CalculatorScreen';
import { MONTHLY_OR_ONE_TIME_TITLES } from './parts/MonthlyOrOneTime';
import { SliderField } from './parts/SliderField';
import { useCalculateAction } from './parts/useCalculateAction';
/** How much to invest, monthly or once, to hold one crore at a chosen age. */
export function BecomeACrorepati() {
  const [currentAge, setCurrentAge] = useState(25);
  const [targetAge, setTargetAge] = useState(50);
  const [rate, setRate] = useState(10);
  // Both needs are null until computed. They are kept apart because each has its own formula and
  // is set by its own callback.
  const [monthly, setMonthly] = useState<number | null>(null);
  const [oneTime, setOneTime] = useState<number | null>(null);
  const targetRef = useRef<TextInput>(null);
  const rateRef = useRef<TextInput>(null);

  // Rebuilt on each render, so the check and the callbacks made in that render see the values now
  // in the fields.
  const inputs: CrorepatiInputs = { currentAge, targetAge, rate };
  // Text from the keyboard and numbers from the slider come through the same setter. Both ages are
  // capped at 60 and the rate at 30, so a typed 45 percent becomes 30.
  const setCurrentFrom = (input: string | number) =>
    setCurrentAge((held) => cappedValue(input, 60, held));
  const setTargetFrom = (input: string | number) =>
    setTargetAge((held) => cappedValue(input, 60, held));
  const setRateFrom = (input: string | number) => setRate((held) => cappedValue(input, 30, held));

  // The check guards only this path; the callbacks given to the result view compute without it.
  // The local calculate is the guarded button action, while crorepati.calculate is the bare
  // formula, hence the namespace prefix.
  const { calculate, sheet } = useCalculateAction(
    () => crorepatiCheck(inputs),
    () => setMonthly(crorepati.calculate(inputs)),
  );

  // A need not yet computed is formatted as 0, since the formatters are given numbers here.
  const monthlyShown = monthly ?? 0;
  const oneTimeShown = oneTime ?? 0;

  // The result view takes its values as text under other names: investment_period carries the
  // current age, roi the target age and delayValue the rate. On the screen, the keyboard's submit
  // key moves from current age to target age to rate, and from there starts the calculation.
  return (
    <CalculatorScreen
      explanation="This calculator will help you to calculatethe amount you need to invest in order to become a crorepati by desired age."
      picture={<CrorepatiPicture height={150} />}
      {...sheet}
      result={() => (
        <BecomeACrorepatiComp
          {...MONTHLY_OR_ONE_TIME_TITLES}
          amountSIP={currencyvalue(monthlyShown)}
          tag={currencyformat(monthlyShown)}
          amountOneTime={currencyvalue(oneTimeShown)}
          tag2={currencyformat(oneTimeShown)}
          investment_period={String(currentAge)}
          roi={String(targetAge)}
          delayValue={String(rate)}
          onChangeInvestmentPeriod_comp={setCurrentFrom}
          setRoiValue_comp={setTargetFrom}
          setDelay_comp={setRateFrom}
          OnCalculate={() => setMonthly(crorepati.calculate(inputs))}
          OnOneTimeCalculate={() => setOneTime(crorepati.oneTimeCalculate(inputs))}
        />
      )}
    >
      <SliderField
        label="Current Age"
        unit="years"
        testID="current-age-input"
        value={currentAge}
        onChange={setCurrentFrom}
        min={0}
        max={60}
        returnType="next"
        onSubmit={() => targetRef.current?.focus()}
      />
      <SliderField
        label="Age when you want to be Crorepati"
        unit="years"
        testID="target-age-input"
        inputRef={targetRef}
        value={targetAge}
        onChange={setTargetFrom}
        min={0}
        max={60}
        returnType="next"
        onSubmit={() => rateRef.current?.focus()}
      />
      <SliderField
        label="Annual Rate of Return"
        unit="percent"
        testID="rate-input"
        inputRef={rateRef}
        value={rate}
        onChange={setRateFrom}
        min={0}
        max={30}
        returnType="send"
        onSubmit={calculate}
      />
    </CalculatorScreen>
  );
}
