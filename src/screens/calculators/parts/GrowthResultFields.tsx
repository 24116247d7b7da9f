import { ResultFields, type ResultFieldSpec } from './ResultFields';
import type { GrowthSheetFields } from './useGrowthInputs';

export interface GrowthResultFieldsProps extends GrowthSheetFields {
  /** Fields after the rate, which then moves the focus on to them. */
  moreFields?: readonly ResultFieldSpec[];
}

/** The amount, years and rate fields of a result view. */
export function GrowthResultFields({ moreFields = [], ...props }: GrowthResultFieldsProps) {
  return (
    <ResultFields
      fields={[
        {
          testID: 'sheet-amount',
          kind: 'amount',
          placeholder: 'Enter Amount',
          value: props.invested_amount_input,
          onChangeText: props.setInvestmentValue_comp,
          returnKeyType: 'next',
        },
        {
          testID: 'sheet-years',
          kind: 'years',
          value: props.investment_period,
          onChangeText: props.onChangeInvestmentPeriod_comp,
          returnKeyType: 'next',
        },
        {
          testID: 'sheet-rate',
          kind: 'percent',
          value: props.roi,
          onChangeText: props.setRoiValue_comp,
          returnKeyType: 'go',
        },
        ...moreFields,
      ]}
    />
  );
}
