/*
 * Stacks a labelled rupee input over a row of preset amounts. Both report through the same
 * onChange, and the amount itself stays with the parent, which must pass the new value back for
 * the field to show it.
 */
import type { Ref } from 'react';
import type { DimensionValue, ReturnKeyTypeOptions, TextInput } from 'react-native';

import type { Amount } from '../formulas/fieldRules';
import { CalculatorInput } from './CalculatorInput';
import { FieldRow } from './CalculatorScreen';
import { QuickAmountButtons } from './QuickAmountButtons';

export interface AmountFieldProps {
  label: string;
  testID: string;
  value: Amount;
  /**
   * Typed text reaches this only after CalculatorInput has filtered it: emptying the field sends
   * 0, while typing a lone 0 sends nothing.
   */
  onChange: (value: number) => void;
  quickAmounts: readonly number[];
  buttonWidth?: DimensionValue;
  inputRef?: Ref<TextInput>;
  /**
   * Labels the keyboard's return key only; what happens on submit is up to onSubmit.
   */
  returnType?: ReturnKeyTypeOptions;
  onSubmit?: () => void;
  /** Editable unless false. */
  disable?: boolean;
}

/** A rupee amount field of at most 12 characters, with its quick-amount buttons under it. */
export function AmountField({
  label,
  testID,
  value,
  onChange,
  quickAmounts,
  buttonWidth,
  inputRef,
  returnType,
  onSubmit,
  disable,
}: AmountFieldProps) {
  return (
    <>
      <FieldRow label={label}>
        <CalculatorInput
          testID={testID}
          Ref={inputRef}
          inputValue={value}
          setInvestment={onChange}
          length={12}
          name="rupee"
          namePadding={10}
          disable={disable}
          returnType={returnType}
          submitRef={onSubmit}
        />
      </FieldRow>
      <QuickAmountButtons amounts={quickAmounts} onPick={onChange} buttonWidth={buttonWidth} />
    </>
  );
}
