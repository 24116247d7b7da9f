/*
 * Words the future value result as a sentence placed inside the shared growth view, which receives
 * the same props. Amounts come as number and unit strings joined directly, so 1.00 and its unit
 * read as 1.00 Lac.
 */
import type { GrowthResultProps } from './parts/GrowthCalculator';
import { GrowthResultView } from './parts/GrowthResultView';
import { SentenceRupee, SentenceValue } from './parts/ResultSentence';

/** The future value result view. */
export function FutureValueDetailsComp(props: GrowthResultProps) {
  return (
    <GrowthResultView {...props} heading="Future Value Amount">
      <SentenceRupee /> <SentenceValue>{props.invested_amount + props.tag2}</SentenceValue>
      {' invested today '}
      {'at '}
      <SentenceValue>{props.rate}% </SentenceValue>
      {'would become '}
      <SentenceValue>{props.amount + props.tag} </SentenceValue>
      {'after '}
      <SentenceValue>{props.year}</SentenceValue>
      {' year(s).'}
    </GrowthResultView>
  );
}
