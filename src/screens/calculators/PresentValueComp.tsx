/*
 * Words the present value result as a sentence inside the shared growth view. The first amount is
 * the future sum as entered and the second its value today, each joined from a number string and a
 * unit string.
 */
import type { GrowthResultProps } from './parts/GrowthCalculator';
import { GrowthResultView } from './parts/GrowthResultView';
import { SentenceRupee, SentenceValue } from './parts/ResultSentence';

/** The present value result view. */
export function PresentValueComp(props: GrowthResultProps) {
  return (
    <GrowthResultView {...props} heading="Present Value Amount">
      <SentenceRupee /> <SentenceValue>{props.invested_amount + props.tag2}</SentenceValue>
      {' is worth '}
      <SentenceValue>{props.amount + props.tag} </SentenceValue>
      {'today after accounting for '}
      <SentenceValue>{props.rate}% </SentenceValue>
      {'inflation rate for '}
      <SentenceValue>{props.year}</SentenceValue>
      {' year(s).'}
    </GrowthResultView>
  );
}
