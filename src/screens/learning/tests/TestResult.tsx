/*
 * Lays out the result of a test: the scores with RETEST beside them, or the certificate with
 * DOWNLOAD below them, then a review of each question. Two flags worked out from isRetest and the
 * certificate address choose what the learner can do next. Grading is passed down whole, and
 * ChapterTestQuestionAnswer picks its entry by index. Presses go straight to the callbacks, as no
 * state is kept here.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import type { ChapterTestGrading, GlossaryQuestion } from '../../../services/api/chapterTest';
import { ACCENT } from '../../../theme/appTheme';
import { ChapterTestQuestionAnswer } from './ChapterTestQuestionAnswer';
import { ResultScores } from './ResultScores';

export interface TestResultProps {
  /**
   * While undefined, the score reads 0 and the reviews show plain, unchecked rows.
   */
  resultData: ChapterTestGrading | undefined;
  /**
   * Must keep the order of user_glossary_answers in the grading, since a question and its entry
   * are paired by index; sorting or filtering one list alone would colour the wrong options.
   */
  allQuestionInfo: GlossaryQuestion[];
  /**
   * Marks for one question. All questions weigh the same, so 3 questions at 2 marks give a total
   * of 6.
   */
  questionMark: number;
  /** A single-attempt test: neither RETEST nor the certificate shows. */
  isRetest: boolean;
  /** The earned certificate's picture; "" when none was earned. */
  certificateImageUrl: string | undefined;
  reTest: () => void;
  onDownloadCertificate: () => void;
}

/** The scores, RETEST or the certificate, and the review of every question. */
export function TestResult({
  resultData,
  allQuestionInfo,
  questionMark,
  isRetest,
  certificateImageUrl,
  reTest,
  onDownloadCertificate,
}: TestResultProps) {
  // An empty string and undefined differ here: "" brings up RETEST, a real address brings up the
  // certificate, and undefined brings up neither. The two flags can't both be true.
  const retestShown = !isRetest && certificateImageUrl === '';
  const certificateShown = !isRetest && certificateImageUrl !== '' && !!certificateImageUrl;
  return (
    <ScrollView contentContainerStyle={styles.body} testID="test-result">
      <ResultScores
        total={allQuestionInfo.length * questionMark}
        yours={String(resultData?.marks_obtained ?? 0)}
        testIDs={{ total: 'total-score', yours: 'your-score' }}
      >
        {retestShown ? (
          <Touchable onPress={reTest} style={styles.button} testID="test-retest">
            <Text style={styles.buttonText}>RETEST</Text>
          </Touchable>
        ) : null}
      </ResultScores>
      {certificateShown ? (
        <View style={styles.certificate}>
          <Image
            source={{ uri: certificateImageUrl }}
            style={styles.picture}
            accessibilityLabel="Certificate"
          />
          <Touchable onPress={onDownloadCertificate} style={styles.button} testID="test-download">
            <Text style={styles.buttonText}>DOWNLOAD</Text>
          </Touchable>
        </View>
      ) : null}
      {allQuestionInfo.map((question, index) => (
        <ChapterTestQuestionAnswer
          key={`${String(question.id)}-${index}`}
          questionIndex={index}
          questionInfo={question}
          resultData={resultData}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The picture's fixed size keeps its place in the row before the remote image has loaded; the
 * button style serves both RETEST and DOWNLOAD.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  certificate: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 12 },
  picture: { width: 100, height: 100, borderRadius: 4, backgroundColor: '#eef0f5' },
  button: { backgroundColor: ACCENT, paddingHorizontal: 20, paddingVertical: 9, borderRadius: 4 },
  buttonText: { fontFamily: AppFonts.MEDIUM, fontSize: 14, color: '#fff', letterSpacing: 1 },
});
