/*
 * Lays out a finished quiz from the data it is given: the score block on top, then a card for each
 * wrongly answered question or a line saying there are none. It keeps no state and makes no
 * request; playing again is left to the caller's callback.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import type { GlossaryQuestion } from '../../../services/api/chapterTest';
import type { QuizResult } from '../../../services/api/school';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { ResultScores } from '../../learning/tests/ResultScores';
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
  /**
   * Marks for one question. Every question counts the same, so 10 questions at 5 marks give a
   * total of 50.
   */
  questionMark: number;
  /** Only one attempt is allowed: no PLAY AGAIN. */
  isRetest: boolean;
  reTest: () => void;
}) {
  const { colors } = useAppTheme();
  // A missing result or a missing list becomes an empty list, so the length check and the map
  // below need no guard.
  const wrong = resultData?.user_attempted_wrong_glossary_question_answers ?? [];
  // Can arrive as a string or a number. Testing the type and not the truth of the value keeps a
  // score of 0 visible as "0", while anything else leaves the score blank.
  const marks = resultData?.marks_obtained;
  const text = { color: colors.cardItemColor };
  return (
    <ScrollView contentContainerStyle={styles.body} testID="quiz-result">
      <ResultScores
        total={allQuestionInfo.length * questionMark}
        yours={typeof marks === 'string' || typeof marks === 'number' ? String(marks) : ''}
        testIDs={{ total: 'quiz-total-score', yours: 'quiz-your-score' }}
      >
        {!isRetest ? (
          <Touchable onPress={reTest} style={styles.button} testID="quiz-play-again">
            <Text style={styles.buttonText}>PLAY AGAIN</Text>
          </Touchable>
        ) : null}
      </ResultScores>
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
  button: { backgroundColor: ACCENT, paddingHorizontal: 18, paddingVertical: 9, borderRadius: 4 },
  buttonText: { fontFamily: AppFonts.MEDIUM, fontSize: 14, color: '#fff', letterSpacing: 1 },
  none: { fontFamily: AppFonts.MEDIUM, fontSize: 15, textAlign: 'center', marginTop: 32 },
});
