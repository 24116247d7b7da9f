import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { TextInput } from 'react-native';

import { showToast } from '../../../platform/toast/ToastModule';
import { currencyformat, currencyvalue } from '../formulas/amountForm';
import {
  amountNumber,
  cappedValue,
  digitsOnly,
  fieldText,
  hasZero,
  ZERO_MESSAGE,
  type Amount,
} from '../formulas/fieldRules';
import { CalculatorInput } from './CalculatorInput';
import { CalculatorScreen, FieldRow } from './CalculatorScreen';
import { CalculatorSlider } from './CalculatorSlider';
import { QuickAmountButtons } from './QuickAmountButtons';

/** Props of the future value and present value result views. */
export interface GrowthResultProps {
  amount: string;
  tag: string;
  invested_amount: string;
  tag2: string;
  year: number;
  rate: number;
  invested_amount_input: string;
  investment_period: string;
  roi: string;
  OnCalculate: () => void;
  setInvestmentValue_comp: (text: string) => void;
  onChangeInvestmentPeriod_comp: (text: string) => void;
  setRoiValue_comp: (text: string) => void;
}

export interface GrowthCalculatorProps {
  explanation: string;
  picture: ReactNode;
  rateLabel: string;
  formula: (amount: number, rate: number, years: number) => number;
  ResultView: ComponentType<GrowthResultProps>;
}

const QUICK_AMOUNTS = [500000, 1500000, 2500000] as const;
const MAX_YEARS = 60;
const MAX_RATE = 25;

/** An amount, a period and a yearly rate: the future value and present value calculators. */
export function GrowthCalculator({
  explanation,
  picture,
  rateLabel,
  formula,
  ResultView,
}: GrowthCalculatorProps) {
  const [amount, setAmount] = useState<Amount>(100000);
  const [years, setYears] = useState(10);
  const [rate, setRate] = useState(10);
  const [result, setResult] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  const yearsRef = useRef<TextInput>(null);
  const rateRef = useRef<TextInput>(null);

  const setYearsFrom = (input: string | number) =>
    setYears((held) => cappedValue(input, MAX_YEARS, held));
  const setRateFrom = (input: string | number) =>
    setRate((held) => cappedValue(input, MAX_RATE, held));
  const compute = () => formula(amountNumber(amount), rate, years);

  const calculate = () => {
    if (hasZero([years, amount, rate])) {
      showToast(ZERO_MESSAGE);
      return;
    }
    setResult(compute());
    setOpen(true);
  };

  const shownResult = result ?? 0;
  const held = amountNumber(amount);

  return (
    <CalculatorScreen
      explanation={explanation}
      picture={picture}
      onCalculate={calculate}
      sheetOpen={open}
      onCloseSheet={() => setOpen(false)}
      result={() => (
        <ResultView
          amount={currencyvalue(shownResult)}
          tag={currencyformat(shownResult)}
          invested_amount={currencyvalue(held)}
          tag2={currencyformat(held)}
          year={years}
          rate={rate}
          invested_amount_input={fieldText(amount)}
          investment_period={String(years)}
          roi={String(rate)}
          OnCalculate={() => setResult(compute())}
          setInvestmentValue_comp={(text) => setAmount(digitsOnly(text))}
          onChangeInvestmentPeriod_comp={setYearsFrom}
          setRoiValue_comp={setRateFrom}
        />
      )}
    >
      <FieldRow label="Investment Amount">
        <CalculatorInput
          testID="amount-input"
          inputValue={amount}
          setInvestment={setAmount}
          length={12}
          name="rupee"
          namePadding={10}
          returnType="next"
          submitRef={() => yearsRef.current?.focus()}
        />
      </FieldRow>
      <QuickAmountButtons amounts={QUICK_AMOUNTS} onPick={setAmount} />
      <FieldRow label="Number of Years">
        <CalculatorInput
          testID="years-input"
          Ref={yearsRef}
          inputValue={years}
          setInvestment={setYearsFrom}
          length={2}
          textvalue="Years"
          returnType="next"
          submitRef={() => rateRef.current?.focus()}
        />
      </FieldRow>
      <CalculatorSlider
        testID="years-slider"
        inputValue={years}
        setInvestment={setYearsFrom}
        min={0}
        max={MAX_YEARS}
      />
      <FieldRow label={rateLabel}>
        <CalculatorInput
          testID="rate-input"
          Ref={rateRef}
          inputValue={rate}
          setInvestment={setRateFrom}
          length={2}
          isIcon
          returnType="send"
          submitRef={calculate}
        />
      </FieldRow>
      <CalculatorSlider
        testID="rate-slider"
        inputValue={rate}
        setInvestment={setRateFrom}
        min={0}
        max={MAX_RATE}
      />
    </CalculatorScreen>
  );
}
