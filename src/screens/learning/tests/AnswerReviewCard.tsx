/*
 * Draws one question of a finished test for reading only: no press handler is passed to the option
 * rows. The caller decides which options are ticked and which background each gets, and the card
 * passes these on to CheckRow unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { HtmlView } from '../../../components/html';
import { useAppTheme } from '../../../theme/appTheme';
import { CheckRow } from './CheckRow';

/**
 * Row backgrounds for ReviewRow; a row's colour is independent of its tick, so an unticked option
 * can be coloured too.
 */
export const RIGHT = '#7ef0cd';
export const WRONG = '#fc8181';

export interface ReviewRow {
  /**
   * Serves as the React key, so it must be unique among the rows of one card.
   */
  key: string;
  title: string;
  checked: boolean;
  /** RIGHT, WRONG or none. */
  background?: string;
}

/** One reviewed question: its number and text, then its options as check rows. */
export function AnswerReviewCard({
  questionIndex,
  question,
  rows,
  checkColor,
  testID,
}: {
  /**
   * Counted from 0 and shown from 1, so 0 reads "1)".
   */
  questionIndex: number;
  question: string;
  rows: ReviewRow[];
  checkColor?: string;
  /**
   * Also the prefix of the option ids: "q" gives "q-option-0" for the first row.
   */
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.cardbackGroundColor, borderColor: colors.border },
      ]}
      testID={testID}
    >
      <View style={styles.head}>
        <Text
          style={[styles.number, { color: colors.cardItemColor }]}
        >{`${questionIndex + 1})  `}</Text>
        <View style={styles.question}>
          <HtmlView html={question} textStyle={[styles.text, { color: colors.cardItemColor }]} />
        </View>
      </View>
      {rows.map((row, position) => (
        <CheckRow
          key={row.key}
          title={row.title}
          checked={row.checked}
          checkColor={checkColor}
          background={row.background}
          testID={`${testID}-option-${position}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, padding: 14, marginTop: 12 },
  head: { flexDirection: 'row' },
  // In line with the first paragraph of the question's HTML.
  number: { fontFamily: AppFonts.MEDIUM, fontSize: 15, lineHeight: 24, marginTop: 6 },
  question: { flex: 1 },
  text: { fontFamily: AppFonts.MEDIUM, fontSize: 15 },
});
