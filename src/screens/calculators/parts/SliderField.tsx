import type { Ref } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import { CalculatorInput } from './CalculatorInput';
import { FieldRow } from './CalculatorScreen';
import { CalculatorSlider } from './CalculatorSlider';

export interface SliderFieldProps {
  label: string;
  /** "years": the text "Years" at the field's right end; "percent": the percentage icon. */
  unit: 'years' | 'percent';
  value: number;
  /** The field's setter, which the slider is given too unless `onSlide` is. */
  onChange: (value: number) => void;
  onSlide?: (value: number) => void;
  min: number;
  max: number;
  testID: string;
  sliderTestID?: string;
  inputRef?: Ref<TextInput>;
  returnType: ReturnKeyTypeOptions;
  onSubmit: () => void;
}

/** A period, age or rate field of at most 2 characters, with the slider that mirrors it. */
export function SliderField({
  label,
  unit,
  value,
  onChange,
  onSlide = onChange,
  min,
  max,
  testID,
  sliderTestID,
  inputRef,
  returnType,
  onSubmit,
}: SliderFieldProps) {
  return (
    <>
      <FieldRow label={label}>
        <CalculatorInput
          testID={testID}
          Ref={inputRef}
          inputValue={value}
          setInvestment={onChange}
          length={2}
          isIcon={unit === 'percent'}
          textvalue={unit === 'years' ? 'Years' : undefined}
          returnType={returnType}
          submitRef={onSubmit}
        />
      </FieldRow>
      <CalculatorSlider
        testID={sliderTestID}
        inputValue={value}
        setInvestment={onSlide}
        min={min}
        max={max}
      />
    </>
  );
}
