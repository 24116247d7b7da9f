import { useRef, type ReactNode } from 'react';
import type { TextInput } from 'react-native';

import { ResultField, ResultFields } from './ResultParts';
import type { GrowthSheetFields } from './useGrowthInputs';

export interface GrowthResultFieldsProps extends GrowthSheetFields {
  /** Where the rate's "go" key moves the focus; absent, it does nothing further. */
  onRateSubmit?: () => void;
  /** Fields after the rate. */
  children?: ReactNode;
}

/** The amount, years and rate fields of a result view. */
export function GrowthResultFields(props: GrowthResultFieldsProps) {
  const yearsRef = useRef<TextInput>(null);
  const rateRef = useRef<TextInput>(null);
  return (
    <ResultFields>
      <ResultField
        testID="sheet-amount"
        value={props.invested_amount_input}
        onChangeText={props.setInvestmentValue_comp}
        maxLength={12}
        placeholder="Enter Amount"
        rupee
        returnKeyType="next"
        onSubmitEditing={() => yearsRef.current?.focus()}
      />
      <ResultField
        testID="sheet-years"
        inputRef={yearsRef}
        value={props.investment_period}
        onChangeText={props.onChangeInvestmentPeriod_comp}
        maxLength={2}
        right="years"
        selectTextOnFocus
        returnKeyType="next"
        onSubmitEditing={() => rateRef.current?.focus()}
      />
      <ResultField
        testID="sheet-rate"
        inputRef={rateRef}
        value={props.roi}
        onChangeText={props.setRoiValue_comp}
        maxLength={2}
        right="percent"
        selectTextOnFocus
        returnKeyType="go"
        onSubmitEditing={props.onRateSubmit}
      />
      {props.children}
    </ResultFields>
  );
}
