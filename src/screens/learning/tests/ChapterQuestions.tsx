/*
 * Shows a single question of a running test and reports taps to its parent, keeping no state of
 * its own. The parent holds the index, the record with the choices and the clock text; a tap on an
 * option calls back with its position, and the tick appears once the changed question comes in
 * again through the props. The position of the question in the test decides which of the arrows
 * and SUBMIT are drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import type { GlossaryQuestion } from '../../../services/api/chapterTest';
import { flag } from '../../../services/api/read';
import { decodeHtmlEntities } from '../../../services/htmlEntities';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { CheckRow } from './CheckRow';

export interface ChapterQuestionsProps {
  /** From 0. */
  questionIndex: number;
  /**
   * Compared with the number of the current question to find the last one, so it has to be the
   * length of the same list the index points into.
   */
  noOfQuestions: number;
  /**
   * While undefined, the card shows the number with an empty text and no options.
   */
  questionInfo: GlossaryQuestion | undefined;
  /** The clock text, shown as it is; empty: an untimed attempt, no clock. */
  remainingTime: string;
  /** Called with the position of the tapped option. */
  selectedAnswer: (position: number) => void;
  /**
   * Called without an index: the parent works out the new position and keeps it in range.
   */
  prevQuestion: () => void;
  nextQuestion: () => void;
  submitedTest: () => void;
}

const CHOSEN = '#DDF8F3';

/** The question's text without its tags, its character references as characters. */
export function plainQuestion(html: string): string {
  // Tags go first and references are decoded after, so "<p>a &lt; b</p>" becomes "a < b". In the
  // other order a decoded "<" could be taken for the start of a tag and the text after it lost.
  return decodeHtmlEntities(html.replace(/<[^>]*>/g, ''));
}

/** One question of a test with its options, the arrows, SUBMIT and the clock. */
export function ChapterQuestions({
  questionIndex,
  noOfQuestions,
  questionInfo,
  remainingTime,
  selectedAnswer,
  prevQuestion,
  nextQuestion,
  submitedTest,
}: ChapterQuestionsProps) {
  const { colors } = useAppTheme();
  const number = questionIndex + 1;
  // In a test of 3, index 0 offers only the forward arrow, index 1 both arrows and SUBMIT, index 2
  // the back arrow and SUBMIT.
  const isLast = number === noOfQuestions;
  // SUBMIT stands on every question but the first, and on the first when it is the only one.
  const canSubmit = questionIndex !== 0 || isLast;
  return (
    <ScrollView contentContainerStyle={styles.body} testID="chapter-questions">
      <Text style={[styles.count, { color: colors.cardItemColor }]}>
        {`Question:${number}/${noOfQuestions}`}
      </Text>
      <View
        style={[
          styles.card,
          { backgroundColor: colors.cardbackGroundColor, borderColor: colors.border },
        ]}
      >
        <Text style={[styles.question, { color: colors.cardItemColor }]} testID="question-text">
          {`${number}) ${plainQuestion(questionInfo?.question ?? '')}`}
        </Text>
        {(questionInfo?.glossary_answers ?? []).map((option, position) => {
          // During an attempt is_correct carries the learner's own pick, so the tick and the
          // colour tell what was chosen and not whether it is right.
          const chosen = flag(option.is_correct);
          return (
            <CheckRow
              key={`${String(option.id)}-${position}`}
              title={option.q_option}
              checked={chosen}
              background={chosen ? CHOSEN : undefined}
              onPress={() => selectedAnswer(position)}
              testID={`option-${position}`}
            />
          );
        })}
        <View style={styles.nav}>
          <View style={styles.place}>
            {questionIndex !== 0 ? (
              <ArrowButton
                icon="arrow-back"
                label="Previous question"
                onPress={prevQuestion}
                testID="question-previous"
              />
            ) : null}
          </View>
          <View style={[styles.place, styles.middle]}>
            {canSubmit ? (
              <Touchable onPress={submitedTest} style={styles.submit} testID="test-submit">
                <Text style={styles.submitText}>SUBMIT</Text>
              </Touchable>
            ) : null}
          </View>
          <View style={[styles.place, styles.right]}>
            {!isLast ? (
              <ArrowButton
                icon="arrow-forward"
                label="Next question"
                onPress={nextQuestion}
                testID="question-next"
              />
            ) : null}
          </View>
        </View>
      </View>
      {remainingTime !== '' ? (
        <View style={styles.clock}>
          <MaterialIcons name="access-time" size={20} color={colors.cardItemColor} />
          <Text style={[styles.clockText, { color: colors.cardItemColor }]} testID="test-clock">
            {remainingTime}
          </Text>
          <Text style={[styles.clockLabel, { color: colors.categoryTextColor }]}>Time Left</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The button shows an icon alone, so the label is what a screen reader has to announce.
 */
function ArrowButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: 'arrow-back' | 'arrow-forward';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable onPress={onPress} accessibilityLabel={label} style={styles.arrow} testID={testID}>
      <MaterialIcons name={icon} size={26} color={ACCENT} />
    </Touchable>
  );
}

/**
 * The three places of the navigation row share the width equally and are drawn even when empty,
 * which keeps SUBMIT in the middle when an arrow is absent.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  count: { fontFamily: AppFonts.MEDIUM, fontSize: 15, marginBottom: 10 },
  card: { borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, padding: 14 },
  question: { fontFamily: AppFonts.MEDIUM, fontSize: 15, marginBottom: 4 },
  nav: { flexDirection: 'row', alignItems: 'center', marginTop: 16, minHeight: 40 },
  place: { flex: 1 },
  middle: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  arrow: { padding: 6 },
  submit: { backgroundColor: ACCENT, paddingHorizontal: 22, paddingVertical: 8, borderRadius: 4 },
  submitText: { fontFamily: AppFonts.MEDIUM, fontSize: 14, color: '#fff', letterSpacing: 1 },
  clock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 18,
  },
  clockText: { fontFamily: AppFonts.BOLD, fontSize: 16 },
  clockLabel: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
});
