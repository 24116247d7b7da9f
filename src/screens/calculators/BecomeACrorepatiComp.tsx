/*
 * Shows the crorepati need in the result sheet, with a switch between monthly and one-time and
 * fields to edit the ages and the rate. The shared hook supplies the amount and wording for the
 * current choice. This view derives the number of years itself and, when the ages are crossed,
 * puts a refusal where the amount and sentence would be. Edits go up through the callbacks and
 * return as new text props.
 */
import { StyleSheet } from 'react-native';

import { CROREPATI_AGE_MESSAGE } from './formulas/crorepati';
import {
  ChoiceMarks,
  useMonthlyOrOneTime,
  type MonthlyOrOneTimeProps,
} from './parts/MonthlyOrOneTime';
import { KindAmountLine, ResultCard, ResultViewFrame } from './parts/ResultParts';
import { ResultFields } from './parts/ResultFields';
import { ResultSentence, SentenceRupee, SentenceValue } from './parts/ResultSentence';

export interface BecomeACrorepatiCompProps extends MonthlyOrOneTimeProps {
  /** The current age as text. */
  investment_period: string;
  /** The target age as text. */
  roi: string;
  /** The rate as text. */
  delayValue: string;
  /**
   * Receives the edited current age.
   */
  onChangeInvestmentPeriod_comp: (text: string) => void;
  /**
   * Receives the edited target age.
   */
  setRoiValue_comp: (text: string) => void;
  /**
   * Receives the edited rate.
   */
  setDelay_comp: (text: string) => void;
}

/** The crorepati result view, monthly or one-time. */
export function BecomeACrorepatiComp(props: BecomeACrorepatiCompProps) {
  // monthly selects the sentence below, and amount and kind form the headline, as in "8.47 K" and
  // "/per month". marks is passed on whole to the switch.
  const { monthly, amount, kind, marks } = useMonthlyOrOneTime(props);

  // The props are text, so they are converted before subtracting: "50" and "25" give 25.
  const span = Number(props.roi) - Number(props.investment_period);

  // Edits in the sheet do not pass through the check behind the calculate button, so the order of
  // the ages is tested again here. A span of 0 still shows an amount; ages 25 and 20 give -5 and
  // the refusal. The switch and the fields stay outside the condition, which lets the user correct
  // the ages in place.
  return (
    <ResultViewFrame>
      <ResultCard>
        <ChoiceMarks {...marks} />
        {span >= 0 ? (
          <>
            <KindAmountLine amount={amount} kind={kind} />
            {monthly ? (
              <ResultSentence testID="result-sentence">
                {'You have to invest '}
                <SentenceRupee /> <SentenceValue>{amount}</SentenceValue>
                {' per month for '}
                <SentenceValue>{span}</SentenceValue>
                {' years'}
                {' in order to become Crorepati. '}
              </ResultSentence>
            ) : (
              <ResultSentence testID="result-sentence">
                {'You have to invest '}
                <SentenceRupee /> <SentenceValue>{amount}</SentenceValue>
                {' today in order to become Crorepati after  '}
                <SentenceValue>{span}</SentenceValue>
                {' years'}
              </ResultSentence>
            )}
          </>
        ) : (
          <ResultSentence testID="result-refusal" style={styles.refusal}>
            {CROREPATI_AGE_MESSAGE}
          </ResultSentence>
        )}
      </ResultCard>
      <ResultFields
        fields={[
          {
            testID: 'sheet-current-age',
            kind: 'years',
            value: props.investment_period,
            onChangeText: props.onChangeInvestmentPeriod_comp,
            returnKeyType: 'next',
          },
          {
            testID: 'sheet-target-age',
            kind: 'years',
            value: props.roi,
            onChangeText: props.setRoiValue_comp,
            returnKeyType: 'go',
          },
          {
            testID: 'sheet-rate',
            kind: 'percent',
            value: props.delayValue,
            onChangeText: props.setDelay_comp,
            returnKeyType: 'go',
          },
        ]}
      />
    </ResultViewFrame>
  );
}

/**
 * Used for the refusal alone; the result sentences pass no style of their own.
 */
const styles = StyleSheet.create({ refusal: { color: '#E6425E' } });
