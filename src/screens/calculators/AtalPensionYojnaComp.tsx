import { Text } from 'react-native';

import { useAppTheme } from '../../navigation/appTheme';
import { RupeeIcon } from './parts/icons';
import { ResultAmount, ResultCard, ResultViewFrame, sentenceStyles } from './parts/ResultParts';

export interface AtalPensionYojnaCompProps {
  amount: string;
  tag: string;
  year: number;
  invested_amount: string;
  tag3: string;
  nominee: string;
  tag2: string;
}

/** The pension calculator's result: the premium, with no fields of its own. */
export function AtalPensionYojnaComp(props: AtalPensionYojnaCompProps) {
  const { colors } = useAppTheme();
  const value = { color: colors.fvcText };
  const words = [sentenceStyles.sentence, { color: colors.categoryTextColor }];
  return (
    <ResultViewFrame>
      <ResultCard>
        <ResultAmount
          heading="Monthly Premium Amount"
          amount={props.amount + props.tag}
          testID="result-amount"
        />
        <Text testID="result-sentence" style={words}>
          {'You need to pay'} <RupeeIcon color={colors.fvcText} />{' '}
          <Text style={value}>{props.amount + props.tag}</Text>
          {' per month for '}
          <Text style={value}>{props.year}</Text>
          {' years'}
          {' to get a monthly pension of  '}
          <RupeeIcon color={colors.fvcText} />{' '}
          <Text style={value}>{props.invested_amount + props.tag3}</Text>
          {' after retirement.  '}
        </Text>
        <Text testID="result-nominee" style={words}>
          {'Total amountthat will be returned to nominee is'}
          {'  '}
          <Text style={value}>{props.nominee + props.tag2}</Text>
        </Text>
      </ResultCard>
    </ResultViewFrame>
  );
}
