/*
 * Lays out the three growth inputs and leads the keyboard through them: submitting the amount
 * focuses the years, submitting the years focuses the rate, and submitting the rate runs the
 * caller's `onRateSubmit`. It keeps no values itself; they and their setters come in through
 * `inputs`.
 */
import { useRef } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import { AmountField } from './AmountField';
import { SliderField } from './SliderField';
import { MAX_RATE, MAX_YEARS, type GrowthInputs } from './useGrowthInputs';

const QUICK_AMOUNTS = [500000, 1500000, 2500000] as const;

export interface GrowthFieldsProps {
  inputs: GrowthInputs;
  amountLabel: string;
  rateLabel: string;
  /** "send" when the rate is the last field, "next" when another follows. */
  rateReturnType: ReturnKeyTypeOptions;
  /**
   * The caller decides what follows the rate, such as calculating or focusing a further field, and
   * should pick `rateReturnType` to match.
   */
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
  // No `onSlide` is passed below, so SliderField gives `setYearsFrom` and `setRateFrom` to both
  // the text field and its slider.
  const { amount, setAmount, years, setYearsFrom, rate, setRateFrom } = inputs;
  // Null until the field is mounted, hence the optional call to `focus`.
  const yearsRef = useRef<TextInput>(null);
  const rateRef = useRef<TextInput>(null);
  return (
    <>
      <AmountField
        label={amountLabel}
        testID="amount-input"
        value={amount}
        onChange={setAmount}
        quickAmounts={QUICK_AMOUNTS}
        returnType="next"
        onSubmit={() => yearsRef.current?.focus()}
      />
      <SliderField
        label="Number of Years"
        unit="years"
        testID="years-input"
        sliderTestID="years-slider"
        inputRef={yearsRef}
        value={years}
        onChange={setYearsFrom}
        min={0}
        max={MAX_YEARS}
        returnType="next"
        onSubmit={() => rateRef.current?.focus()}
      />
      <SliderField
        label={rateLabel}
        unit="percent"
        testID="rate-input"
        sliderTestID="rate-slider"
        inputRef={rateRef}
        value={rate}
        onChange={setRateFrom}
        min={0}
        max={MAX_RATE}
        returnType={rateReturnType}
        onSubmit={onRateSubmit}
      />
    </>
  );
}
