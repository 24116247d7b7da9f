/*
 * Renders the pension result from ready-made text: the premium as a headline, then a sentence on
 * the payments and one on the sum for the nominee. It computes nothing and holds no state; each
 * figure arrives as a number part and a unit part that are joined here.
 */
import { ResultAmount, ResultCard, ResultViewFrame } from './parts/ResultParts';
import { ResultSentence, SentenceRupee, SentenceValue } from './parts/ResultSentence';

export interface AtalPensionYojnaCompProps {
  /**
   * Joined to tag with nothing between them, so the blank in "1.32 K" has to come from the parts
   * themselves.
   */
  amount: string;
  tag: string;
  /**
   * Years of paying in, 35 for an entry age of 25.
   */
  year: number;
  /**
   * Holds the monthly pension, not a sum paid in; tag3 is its unit.
   */
  invested_amount: string;
  tag3: string;
  /**
   * The sum returned to the nominee; tag2 is its unit.
   */
  nominee: string;
  tag2: string;
}

/** The pension calculator's result: the premium, with no fields of its own. */
export function AtalPensionYojnaComp(props: AtalPensionYojnaCompProps) {
  // JSX drops blanks next to line breaks, so those that must show are written as string
  // expressions. The screen's tests compare these sentences to the letter, doubled blanks
  // included.
  return (
    <ResultViewFrame>
      <ResultCard>
        <ResultAmount
          heading="Monthly Premium Amount"
          amount={props.amount + props.tag}
          testID="result-amount"
        />
        <ResultSentence testID="result-sentence">
          {'You need to pay'} <SentenceRupee />{' '}
          <SentenceValue>{props.amount + props.tag}</SentenceValue>
          {' per month for '}
          <SentenceValue>{props.year}</SentenceValue>
          {' years'}
          {' to get a monthly pension of  '}
          <SentenceRupee /> <SentenceValue>{props.invested_amount + props.tag3}</SentenceValue>
          {' after retirement.  '}
        </ResultSentence>
        <ResultSentence testID="result-nominee">
          {'Total amountthat will be returned to nominee is'}
          {'  '}
          <SentenceValue>{props.nominee + props.tag2}</SentenceValue>
        </ResultSentence>
      </ResultCard>
    </ResultViewFrame>
  );
}
