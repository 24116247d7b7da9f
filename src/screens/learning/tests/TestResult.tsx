import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import type { ChapterTestGrading, GlossaryQuestion } from '../../../services/api/chapterTest';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { ChapterTestQuestionAnswer } from './ChapterTestQuestionAnswer';

export interface TestResultProps {
  resultData: ChapterTestGrading | undefined;
  allQuestionInfo: GlossaryQuestion[];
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
  const { colors } = useAppTheme();
  const retestShown = !isRetest && certificateImageUrl === '';
  const certificateShown = !isRetest && certificateImageUrl !== '' && !!certificateImageUrl;
  return (
    <ScrollView contentContainerStyle={styles.body} testID="test-result">
      <View style={styles.scoreRow}>
        <View style={styles.scores}>
          <Text style={[styles.score, { color: colors.cardItemColor }]} testID="total-score">
            {`Total Score: ${allQuestionInfo.length * questionMark}`}
          </Text>
          <Text style={[styles.score, { color: colors.cardItemColor }]} testID="your-score">
            {'Your Score: '}
            <Text style={styles.bold}>{String(resultData?.marks_obtained ?? 0)}</Text>
          </Text>
        </View>
        {retestShown ? (
          <Touchable onPress={reTest} style={styles.button} testID="test-retest">
            <Text style={styles.buttonText}>RETEST</Text>
          </Touchable>
        ) : null}
      </View>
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

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  scores: { gap: 4 },
  score: { fontFamily: AppFonts.REGULAR, fontSize: 16 },
  bold: { fontFamily: AppFonts.BOLD },
  certificate: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 12 },
  picture: { width: 100, height: 100, borderRadius: 4, backgroundColor: '#eef0f5' },
  button: { backgroundColor: ACCENT, paddingHorizontal: 20, paddingVertical: 9, borderRadius: 4 },
  buttonText: { fontFamily: AppFonts.MEDIUM, fontSize: 14, color: '#fff', letterSpacing: 1 },
});
