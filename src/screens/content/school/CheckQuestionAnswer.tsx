import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { HtmlView } from '../../../components/html';
import type { QuizAnswerReview } from '../../../services/api/school';
import { useAppTheme } from '../../../theme/appTheme';
import { sameId } from '../../learning/tests/ChapterTestQuestionAnswer';
import { CheckRow } from '../../learning/tests/CheckRow';

const RIGHT = '#7ef0cd';
const WRONG = '#fc8181';
const TICK = '#9E9E9E';

/** The review of one wrongly answered question: the right option green, the user's red. */
export function CheckQuestionAnswer({
  questionInfo,
  questionIndex,
}: {
  questionInfo: QuizAnswerReview;
  questionIndex: number;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.cardbackGroundColor, borderColor: colors.border },
      ]}
      testID={`wrong-answer-${questionIndex}`}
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
      {questionInfo.answer_option.map((option, position) => {
        const mine = sameId(option.id, questionInfo.user_provide_answer_id);
        let background: string | undefined;
        if (sameId(option.id, questionInfo.correct_answer)) background = RIGHT;
        else if (mine) background = WRONG;
        return (
          <CheckRow
            key={`${String(option.id)}-${position}`}
            title={option.q_option}
            checked={mine}
            checkColor={TICK}
            background={background}
            testID={`wrong-answer-${questionIndex}-option-${position}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, padding: 14, marginTop: 12 },
  head: { flexDirection: 'row' },
  number: { fontFamily: AppFonts.MEDIUM, fontSize: 15, lineHeight: 24, marginTop: 6 },
  question: { flex: 1 },
  text: { fontFamily: AppFonts.MEDIUM, fontSize: 15 },
});
