import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { HtmlView } from '../../../components/html';
import type { ChapterTestGrading, GlossaryQuestion } from '../../../services/api/chapterTest';
import { flag } from '../../../services/api/read';
import { useAppTheme } from '../../../theme/appTheme';
import { CheckRow } from './CheckRow';

export interface ChapterTestQuestionAnswerProps {
  questionIndex: number;
  questionInfo: GlossaryQuestion;
  resultData: ChapterTestGrading | undefined;
}

const RIGHT = '#7ef0cd';
const WRONG = '#fc8181';

/** Ids compare by value: 7 and "7" are the same option. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** The review of one graded question: the learner's choice checked, right green, wrong red. */
export function ChapterTestQuestionAnswer({
  questionIndex,
  questionInfo,
  resultData,
}: ChapterTestQuestionAnswerProps) {
  const { colors } = useAppTheme();
  const entry = resultData?.user_glossary_answers[questionIndex];
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.cardbackGroundColor, borderColor: colors.border },
      ]}
      testID={`review-${questionIndex}`}
    >
      <View style={styles.head}>
        <Text
          style={[styles.number, { color: colors.cardItemColor }]}
        >{`${questionIndex + 1})  `}</Text>
        <View style={styles.question}>
          <HtmlView
            html={questionInfo.question}
            textStyle={[styles.text, { color: colors.cardItemColor }]}
          />
        </View>
      </View>
      {questionInfo.glossary_answers.map((option, position) => {
        let background: string | undefined;
        if (entry && sameId(option.id, entry.correct_answer)) background = RIGHT;
        else if (entry && flag(option.is_correct)) background = WRONG;
        return (
          <CheckRow
            key={`${String(option.id)}-${position}`}
            title={option.q_option}
            checked={!!entry && sameId(option.id, entry.glossary_answer_id)}
            background={background}
            testID={`review-${questionIndex}-option-${position}`}
          />
        );
      })}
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
