/*
 * Draws the CAGR result: a donut of the two amounts with the rate in its middle, a sentence that
 * spells the result out, and three fields for changing the inputs. The view holds no input state
 * of its own. Typed text goes up through the callbacks, the parent stores it, and new props come
 * back down, with numbers for the chart and sentence and separate strings for the fields.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import { useAppTheme } from '../../theme/appTheme';
import { INK_ON_DARK } from './parts/artwork';
import { DonutChart } from './parts/DonutChart';
import { ResultFields } from './parts/ResultFields';
import { ResultCard, ResultViewFrame } from './parts/ResultParts';
import { ResultSentence, SentenceRupee, SentenceValue } from './parts/ResultSentence';
import { useLiveResult } from './parts/useLiveResult';

const FUTURE_BLUE = '#00459E';
const INITIAL_ORANGE = '#EE9949';

/**
 * Amounts and years arrive twice, as a number to draw or print and as text for an editable field.
 * Both forms must come from the same parent value, or the field and the sentence would disagree.
 */
export interface CagrCompProps {
  /** The rate text for the middle of the chart. */
  amount: string;
  /** The rate text for the sentence. */
  cagr: string;
  /**
   * The initial amount as a number, for its slice and the sentence.
   */
  invested_amount: number;
  /**
   * The future value as a number, for its slice and the sentence.
   */
  fureInvested: number;
  year: number;
  invested_amount_input: string;
  /** The future value as text. */
  investment_period: string;
  /**
   * The years as text for the sheet's field; the sentence prints the number in year.
   */
  yearComp: string;
  /**
   * Gets the text as typed; the parent reduces it with digitsOnly before storing it.
   */
  setInvestmentValue_comp: (text: string) => void;
  /** Stores the future value. */
  onChangeInvestmentPeriod_comp: (text: string) => void;
  setYearComp: (text: string) => void;
  /**
   * Computes the rate from the parent's current inputs and stores it there.
   */
  OnCalculate: () => void;
}

/**
 * The marker colour comes from the caller so that it can equal the slice colour, while the label
 * follows the theme.
 */
function Legend({ color, label }: { color: string; label: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.legendItem}>
      <View style={[styles.marker, { backgroundColor: color }]} />
      <Text style={[styles.legendText, { color: colors.cardItemColor }]}>{label}</Text>
    </View>
  );
}

/** The CAGR result view with its donut chart. */
export function CagrComp(props: CagrCompProps) {
  // The field callbacks only store what was typed, so this hook is what ties the view to the
  // recalculation. Without it the rate would stay at its value from the calculate press.
  useLiveResult(props.OnCalculate);
  // Picked once and passed to both the slice and its legend entry, which keeps the two matched in
  // either theme.
  const future = useAppTheme().dark ? INK_ON_DARK : FUTURE_BLUE;
  // The slices take the two full amounts, and the initial one is not deducted from the future
  // value: 2000 and 25000 go in as they are, a ratio of 1 to 12.5.
  return (
    <ResultViewFrame iosOnly>
      <ResultCard>
        <View style={styles.chartRow}>
          <DonutChart
            width={150}
            height={120}
            title="CAGR"
            value={props.amount}
            slices={[
              { value: props.fureInvested, color: future },
              { value: props.invested_amount, color: INITIAL_ORANGE },
            ]}
          />
          <View style={styles.legend}>
            <Legend color={INITIAL_ORANGE} label="Initial Investment" />
            <Legend color={future} label="Future Value" />
          </View>
        </View>
        <ResultSentence testID="result-sentence">
          {'Your investment will grow from'} <SentenceRupee />{' '}
          <SentenceValue>{props.invested_amount}</SentenceValue>
          {' to '}
          <SentenceRupee /> <SentenceValue>{props.fureInvested}</SentenceValue>
          {' in '}
          <SentenceValue>{props.year}</SentenceValue>
          {' Years'}
          {' at a compounded annual growth rate of '}
          <SentenceValue>{props.cagr}</SentenceValue>
        </ResultSentence>
      </ResultCard>
      <ResultFields
        fields={[
          {
            testID: 'sheet-initial',
            kind: 'amount',
            placeholder: 'Enter Amount',
            value: props.invested_amount_input,
            onChangeText: props.setInvestmentValue_comp,
            returnKeyType: 'next',
          },
          {
            testID: 'sheet-future',
            kind: 'amount',
            selectTextOnFocus: true,
            value: props.investment_period,
            onChangeText: props.onChangeInvestmentPeriod_comp,
            returnKeyType: 'next',
          },
          {
            testID: 'sheet-years',
            kind: 'years',
            value: props.yearComp,
            onChangeText: props.setYearComp,
            returnKeyType: 'go',
          },
        ]}
      />
    </ResultViewFrame>
  );
}

const styles = StyleSheet.create({
  chartRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  legend: { gap: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  marker: { width: 12, height: 12, borderRadius: 2 },
  legendText: { fontFamily: AppFonts.REGULAR, fontSize: 12 },
});
