import { useRef } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import { CalculatorInput } from './CalculatorInput';
import { FieldRow } from './CalculatorScreen';
import { CalculatorSlider } from './CalculatorSlider';
import { QuickAmountButtons } from './QuickAmountButtons';
import { MAX_RATE, MAX_YEARS, type GrowthInputs } from './useGrowthInputs';

const QUICK_AMOUNTS = [500000, 1500000, 2500000] as const;

export interface GrowthFieldsProps {
  inputs: GrowthInputs;
  amountLabel: string;
  rateLabel: string;
  /** "send" when the rate is the last field, "next" when another follows. */
  rateReturnType: ReturnKeyTypeOptions;
  onRateSubmit: () => void;
}

/** The amount field with its quick buttons, then the years and the rate, each with its slider. */
export function GrowthFields({
  inputs,
  amountLabel,
  rateLabel,
  rateReturnType,
  onRateSubmit,
}: GrowthFieldsProps) {
  const { amount, setAmount, years, setYearsFrom, rate, setRateFrom } = inputs;
  const yearsRef = useRef<TextInput>(null);
  const rateRef = useRef<TextInput>(null);
  return (
    <>
      <FieldRow label={amountLabel}>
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
          returnType={rateReturnType}
          submitRef={onRateSubmit}
        />
      </FieldRow>
      <CalculatorSlider
        testID="rate-slider"
        inputValue={rate}
        setInvestment={setRateFrom}
        min={0}
        max={MAX_RATE}
      />
    </>
  );
}
