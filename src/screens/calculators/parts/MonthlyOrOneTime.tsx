import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { useAppTheme } from '../../../theme/appTheme';
import { RadioMark } from './icons';
import { useLiveResult } from './useLiveResult';

type ResultKind = 'monthly' | 'oneTime';

/** The texts of the choice, the same in every view that offers it. */
export const MONTHLY_OR_ONE_TIME_TITLES = {
  title: 'Monthy SIP',
  title2: 'One Time Investment',
  amountSipTitle: 'per month',
  amountOneTimeTitle: 'one time',
} as const;

/** Props of a result view that shows a monthly or a one-time amount. */
export interface MonthlyOrOneTimeProps {
  title: string;
  title2: string;
  amountSipTitle: string;
  amountOneTimeTitle: string;
  amountSIP: string;
  tag: string;
  amountOneTime: string;
  tag2: string;
  OnCalculate: () => void;
  OnOneTimeCalculate: () => void;
}

interface ChoiceMarksProps {
  title: string;
  title2: string;
  choice: ResultKind;
  onFlip: () => void;
}

/**
 * The view's choice, monthly first each time the view is created. Each draw has the screen work
 * out the chosen kind only.
 */
export function useMonthlyOrOneTime(props: MonthlyOrOneTimeProps) {
  const [choice, setChoice] = useState<ResultKind>('monthly');
  const monthly = choice === 'monthly';
  useLiveResult(monthly ? props.OnCalculate : props.OnOneTimeCalculate);
  const marks: ChoiceMarksProps = {
    title: props.title,
    title2: props.title2,
    choice,
    onFlip: () => setChoice(monthly ? 'oneTime' : 'monthly'),
  };
  return {
    monthly,
    amount: monthly ? props.amountSIP + props.tag : props.amountOneTime + props.tag2,
    kind: monthly ? props.amountSipTitle : props.amountOneTimeTitle,
    marks,
  };
}

/** The two radio marks; a press on either flips the choice. */
export function ChoiceMarks({ title, title2, choice, onFlip }: ChoiceMarksProps) {
  const { colors } = useAppTheme();
  const mark = (label: string, on: boolean) => (
    <Touchable
      onPress={onFlip}
      style={styles.mark}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
    >
      <RadioMark on={on} />
      <Text style={[styles.markText, { color: colors.cardItemColor }]}>{label}</Text>
    </Touchable>
  );
  return (
    <View style={styles.marks}>
      {mark(title, choice === 'monthly')}
      {mark(title2, choice === 'oneTime')}
    </View>
  );
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', gap: 20, marginBottom: 10 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  markText: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
});
