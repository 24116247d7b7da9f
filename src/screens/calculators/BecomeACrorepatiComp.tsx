import { useRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { useAppTheme } from '../../navigation/appTheme';
import { CROREPATI_AGE_MESSAGE } from './formulas/crorepati';
import { RupeeIcon } from './parts/icons';
import {
  ChoiceMarks,
  useMonthlyOrOneTime,
  type MonthlyOrOneTimeProps,
} from './parts/MonthlyOrOneTime';
import {
  KindAmountLine,
  ResultCard,
  ResultField,
  ResultFields,
  ResultViewFrame,
  sentenceStyles,
} from './parts/ResultParts';

export interface BecomeACrorepatiCompProps extends MonthlyOrOneTimeProps {
  /** The current age as text. */
  investment_period: string;
  /** The target age as text. */
  roi: string;
  /** The rate as text. */
  delayValue: string;
  onChangeInvestmentPeriod_comp: (text: string) => void;
  setRoiValue_comp: (text: string) => void;
  setDelay_comp: (text: string) => void;
}

/** The crorepati result view, monthly or one-time. */
export function BecomeACrorepatiComp(props: BecomeACrorepatiCompProps) {
  const { colors } = useAppTheme();
  const { monthly, amount, kind, marks } = useMonthlyOrOneTime(props);
  const targetRef = useRef<TextInput>(null);
  const rateRef = useRef<TextInput>(null);

  const span = Number(props.roi) - Number(props.investment_period);
  const value = { color: colors.fvcText };
  const words = [sentenceStyles.sentence, { color: colors.categoryTextColor }];

  return (
    <ResultViewFrame>
      <ResultCard>
        <ChoiceMarks {...marks} />
        {span > 0 ? (
          <>
            <KindAmountLine amount={amount} kind={kind} />
            {monthly ? (
              <Text testID="result-sentence" style={words}>
                {'You have to invest '}
                <RupeeIcon color={colors.fvcText} /> <Text style={value}>{amount}</Text>
                {' per month for '}
                <Text style={value}>{span}</Text>
                {' years'}
                {' in order to become Crorepati. '}
              </Text>
            ) : (
              <Text testID="result-sentence" style={words}>
                {'You have to invest '}
                <RupeeIcon color={colors.fvcText} /> <Text style={value}>{amount}</Text>
                {' today in order to become Crorepati after  '}
                <Text style={value}>{span}</Text>
                {' years'}
              </Text>
            )}
          </>
        ) : (
          <Text testID="result-refusal" style={[words, styles.refusal]}>
            {CROREPATI_AGE_MESSAGE}
          </Text>
        )}
      </ResultCard>
      <ResultFields>
        <ResultField
          testID="sheet-current-age"
          value={props.investment_period}
          onChangeText={props.onChangeInvestmentPeriod_comp}
          maxLength={2}
          right="years"
          selectTextOnFocus
          returnKeyType="next"
          onSubmitEditing={() => targetRef.current?.focus()}
        />
        <ResultField
          testID="sheet-target-age"
          inputRef={targetRef}
          value={props.roi}
          onChangeText={props.setRoiValue_comp}
          maxLength={2}
          right="years"
          selectTextOnFocus
          returnKeyType="go"
          onSubmitEditing={() => rateRef.current?.focus()}
        />
        <ResultField
          testID="sheet-rate"
          inputRef={rateRef}
          value={props.delayValue}
          onChangeText={props.setDelay_comp}
          maxLength={2}
          right="percent"
          selectTextOnFocus
          returnKeyType="go"
        />
      </ResultFields>
    </ResultViewFrame>
  );
}

const styles = StyleSheet.create({ refusal: { color: '#E6425E' } });
