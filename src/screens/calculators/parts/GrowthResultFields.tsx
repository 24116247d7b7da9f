import { useRef } from 'react';
import type { TextInput } from 'react-native';

import type { GrowthResultProps } from './GrowthCalculator';
import { ResultField, ResultFields } from './ResultParts';

/** The amount, years and rate fields of the future and present value result views. */
export function GrowthResultFields(props: GrowthResultProps) {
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
      />
    </ResultFields>
  );
}
