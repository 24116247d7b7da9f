import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import type { GlossaryQuestion } from '../../../services/api/chapterTest';
import type { QuizResult } from '../../../services/api/school';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { CheckQuestionAnswer } from './CheckQuestionAnswer';

export const NO_WRONG_ANSWERS = 'You do not have any attempted wrong answer.';

/** The quiz's scores, PLAY AGAIN when more attempts are allowed, and the wrong answers. */
export function QuizTestResult({
  resultData,
  allQuestionInfo,
  questionMark,
  isRetest,
  reTest,
}: {
  resultData: QuizResult | undefined;
  allQuestionInfo: GlossaryQuestion[];
  questionMark: number;
  /** Only one attempt is allowed: no PLAY AGAIN. */
  isRetest: boolean;
  reTest: () => void;
}) {
  const { colors } = useAppTheme();
  const wrong = resultData?.user_attempted_wrong_glossary_question_answers ?? [];
  const marks = resultData?.marks_obtained;
  const text = { color: colors.cardItemColor };
  return (
    <ScrollView contentContainerStyle={styles.body} testID="quiz-result">
      <View style={styles.scoreRow}>
        <View style={styles.scores}>
          <Text style={[styles.score, text]} testID="quiz-total-score">
            {`Total Score: ${allQuestionInfo.length * questionMark}`}
          </Text>
          <Text style={[styles.score, text]} testID="quiz-your-score">
            {'Your Score: '}
            <Text style={styles.bold}>
              {typeof marks === 'string' || typeof marks === 'number' ? String(marks) : ''}
            </Text>
          </Text>
        </View>
        {!isRetest ? (
          <Touchable onPress={reTest} style={styles.button} testID="quiz-play-again">
            <Text style={styles.buttonText}>PLAY AGAIN</Text>
          </Touchable>
        ) : null}
      </View>
      {wrong.length ? (
        wrong.map((question, index) => (
          <CheckQuestionAnswer key={index} questionInfo={question} questionIndex={index} />
        ))
      ) : (
        <Text style={[styles.none, text]}>{NO_WRONG_ANSWERS}</Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  scores: { gap: 4 },
  score: { fontFamily: AppFonts.REGULAR, fontSize: 16 },
  bold: { fontFamily: AppFonts.BOLD },
  button: { backgroundColor: ACCENT, paddingHorizontal: 18, paddingVertical: 9, borderRadius: 4 },
  buttonText: { fontFamily: AppFonts.MEDIUM, fontSize: 14, color: '#fff', letterSpacing: 1 },
  none: { fontFamily: AppFonts.MEDIUM, fontSize: 15, textAlign: 'center', marginTop: 32 },
});
