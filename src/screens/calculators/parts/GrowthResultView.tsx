import type { ReactNode } from 'react';

import type { GrowthResultProps } from './GrowthCalculator';
import { GrowthResultFields } from './GrowthResultFields';
import { ResultAmount, ResultCard, ResultViewFrame } from './ResultParts';
import { ResultSentence } from './ResultSentence';
import { useLiveResult } from './useLiveResult';

export interface GrowthResultViewProps extends GrowthResultProps {
  heading: string;
  /** The sentence's parts. */
  children: ReactNode;
}

/** The future and present value result views: the result, a sentence of at most three lines, the fields. */
export function GrowthResultView({ heading, children, ...props }: GrowthResultViewProps) {
  useLiveResult(props.OnCalculate);
  return (
    <ResultViewFrame>
      <ResultCard>
        <ResultAmount heading={heading} amount={props.amount + props.tag} testID="result-amount" />
        <ResultSentence testID="result-sentence" numberOfLines={3} ellipsizeMode="tail">
          {children}
        </ResultSentence>
      </ResultCard>
      <GrowthResultFields {...props} />
    </ResultViewFrame>
  );
}
