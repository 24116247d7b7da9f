/*
 * Draws the cost of delay result with a choice between a monthly and a one-time figure. The choice
 * hook takes both figures and their callbacks from the props and returns the amount and wording
 * for the chosen kind, which the headline and the sentence share. Edits in the fields go back to
 * the parent through callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import { useAppTheme } from '../../theme/appTheme';
import { DELAY_MESSAGE } from './formulas/costOfDelay';
import { GrowthResultFields } from './parts/GrowthResultFields';
import { InfoIcon } from './parts/icons';
import {
  ChoiceMarks,
  useMonthlyOrOneTime,
  type MonthlyOrOneTimeProps,
} from './parts/MonthlyOrOneTime';
import { KindAmountLine, ResultCard, ResultViewFrame } from './parts/ResultParts';
import { ResultSentence, SentenceRupee, SentenceValue } from './parts/ResultSentence';
import type { GrowthSheetFields } from './parts/useGrowthInputs';

/**
 * Adds the goal and delay to the shared field props and the choice props, so one object can be
 * spread into the hook and the fields.
 */
export interface CostofdelayCompProps extends GrowthSheetFields, MonthlyOrOneTimeProps {
  /**
   * The number part of the goal text, such as 1.00 for a goal of 1.00 Lac.
   */
  invested_amount: string;
  /**
   * The unit that follows the goal. The two strings are joined with nothing between them, so any
   * space must already be in one of them.
   */
  tag3: string;
  delayyear: number;
  /**
   * The delay as text for its field; the sentence prints delayyear.
   */
  delayValue: string;
  setDelay_comp: (text: string) => void;
}

/** The cost-of-delay result view, monthly or one-time. */
export function CostofdelayComp(props: CostofdelayCompProps) {
  const { colors } = useAppTheme();
  // The amount comes back with its unit included, as in 8.12 K, and kind holds the words after it,
  // such as per month.
  const { amount, kind, marks } = useMonthlyOrOneTime(props);

  return (
    <ResultViewFrame>
      <ResultCard>
        <ChoiceMarks {...marks} />
        <Text style={[styles.heading, { color: colors.fvcText }]}>Cost of Delay</Text>
        <KindAmountLine amount={amount} kind={kind} />
        <ResultSentence testID="result-sentence">
          {'In case you delay your investment by '}
          <SentenceValue>{props.delayyear}</SentenceValue>
          {' year(s),'}
          {' you have to invest '}
          <SentenceRupee /> <SentenceValue>{amount}</SentenceValue> {kind}
          {' extra in order to achieve your goal amount of '}
          <SentenceRupee /> <SentenceValue>{props.invested_amount + props.tag3}</SentenceValue>
        </ResultSentence>
      </ResultCard>
      <GrowthResultFields
        {...props}
        moreFields={[
          {
            testID: 'sheet-delay',
            kind: 'years',
            value: props.delayValue,
            onChangeText: props.setDelay_comp,
            returnKeyType: 'go',
          },
        ]}
      />
      <View style={styles.hint}>
        <InfoIcon />
        <Text style={styles.hintText}>{DELAY_MESSAGE}</Text>
      </View>
    </ResultViewFrame>
  );
}

/**
 * The hint text flexes so that a long message wraps beside the icon.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: AppFonts.REGULAR, fontSize: 18 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  hintText: { flex: 1, fontFamily: AppFonts.REGULAR, fontSize: 12, color: '#E6425E' },
});
