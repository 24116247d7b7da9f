import { Text } from 'react-native';

import { useAppTheme } from '../../navigation/appTheme';
import type { GrowthResultProps } from './parts/GrowthCalculator';
import { GrowthResultFields } from './parts/GrowthResultFields';
import { RupeeIcon } from './parts/icons';
import { ResultAmount, ResultCard, ResultViewFrame, sentenceStyles } from './parts/ResultParts';
import { useLiveResult } from './parts/useLiveResult';

/** The future value result view. */
export function FutureValueDetailsComp(props: GrowthResultProps) {
  const { colors } = useAppTheme();
  useLiveResult(props.OnCalculate);
  const value = { color: colors.fvcText };
  return (
    <ResultViewFrame>
      <ResultCard>
        <ResultAmount
          heading="Future Value Amount"
          amount={props.amount + props.tag}
          testID="result-amount"
        />
        <Text
          testID="result-sentence"
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[sentenceStyles.sentence, { color: colors.categoryTextColor }]}
        >
          <RupeeIcon color={colors.fvcText} />{' '}
          <Text style={value}>{props.invested_amount + props.tag2}</Text>
          {' invested today '}
          {'at '}
          <Text style={value}>{props.rate}% </Text>
          {'would become '}
          <Text style={value}>{props.amount + props.tag} </Text>
          {'after '}
          <Text style={value}>{props.year}</Text>
          {' year(s).'}
        </Text>
      </ResultCard>
      <GrowthResultFields {...props} />
    </ResultViewFrame>
  );
}
