/*
 * Works out the yearly growth rate that carries an initial amount to a future value, and shows it
 * in a result sheet. One set of state feeds the fields on the screen and those in the sheet, so an
 * edit in either place shows in both. The calculate action tests for zeros before it stores the
 * rate text, while the sheet's OnCalculate computes the rate again without that test.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { CagrComp } from './CagrComp';
import { cagrRate, cagrShown } from './formulas/cagr';
import {
  amountNumber,
  cappedValue,
  digitsOnly,
  fieldText,
  hasZero,
  ZERO_MESSAGE,
  type Amount,
} from './formulas/fieldRules';
import { AmountField } from './parts/AmountField';
import { CagrPicture } from './parts/artwork';
import { CalculatorScreen } from './parts/CalculatorScreen';
import { SliderField } from './parts/SliderField';
import { useCalculateAction } from './parts/useCalculateAction';

const INITIAL_AMOUNTS = [1000, 5000, 10000, 15000, 20000] as const;
const FUTURE_AMOUNTS = [25000, 50000, 100000, 300000, 500000] as const;

/** The compounded annual growth rate from an initial amount to a future value. */
export function CagrCalculator() {
  // The held form of an amount serves its input field, so the formula reads it through
  // amountNumber and the sheet's field through fieldText.
  const [initial, setInitial] = useState<Amount>(2000);
  const [future, setFuture] = useState<Amount>(25000);
  const [years, setYears] = useState(10);
  // Null until the first calculation; cagrShown takes that case as well and supplies the text to
  // display.
  const [rate, setRate] = useState<string | null>(null);
  const futureRef = useRef<TextInput>(null);
  const yearsRef = useRef<TextInput>(null);

  // Typed text and slider numbers both come through here. The updater form hands cappedValue the
  // latest held years to fall back on, and the limit of 60 matches the slider's max.
  const setYearsFrom = (input: string | number) => setYears((held) => cappedValue(input, 60, held));
  // By the usual formula the opening values give 25000 / 2000 = 12.5, and 12.5 to the power 1/10,
  // less 1, is about 28.7% a year.
  const compute = () => cagrRate(amountNumber(initial), amountNumber(future), years);

  // The test covers the two values a growth rate divides by, the years and the initial amount. A
  // future value of zero passes it.
  const { calculate, sheet } = useCalculateAction(
    () => (hasZero([years, initial]) ? ZERO_MESSAGE : null),
    () => setRate(compute()),
  );

  const shown = cagrShown(rate);

  return (
    <CalculatorScreen
      explanation="This calculator helps you to calculate compounded annual growth rate (CAGR) of your investment over a given period."
      picture={<CagrPicture height={100} />}
      pictureHeight={100}
      {...sheet}
      result={() => (
        <CagrComp
          amount={shown}
          cagr={shown}
          invested_amount={amountNumber(initial)}
          fureInvested={amountNumber(future)}
          year={years}
          invested_amount_input={fieldText(initial)}
          investment_period={fieldText(future)}
          yearComp={String(years)}
          setInvestmentValue_comp={(text) => setInitial(digitsOnly(text))}
          onChangeInvestmentPeriod_comp={(text) => setFuture(digitsOnly(text))}
          setYearComp={setYearsFrom}
          OnCalculate={() => setRate(compute())}
        />
      )}
    >
      <AmountField
        label="Initial Investment"
        testID="initial-input"
        value={initial}
        onChange={setInitial}
        quickAmounts={INITIAL_AMOUNTS}
        buttonWidth="15%"
        returnType="next"
        onSubmit={() => futureRef.current?.focus()}
      />
      <AmountField
        label="Future Value of Investment"
        testID="future-input"
        inputRef={futureRef}
        value={future}
        onChange={setFuture}
        quickAmounts={FUTURE_AMOUNTS}
        buttonWidth="15%"
        returnType="next"
        onSubmit={() => yearsRef.current?.focus()}
      />
      <SliderField
        label="Investment Period"
        unit="years"
        testID="years-input"
        sliderTestID="years-slider"
        inputRef={yearsRef}
        value={years}
        onChange={setYearsFrom}
        min={1}
        max={60}
        returnType="send"
        onSubmit={calculate}
      />
    </CalculatorScreen>
  );
}
