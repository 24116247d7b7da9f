/*
 * Loads a quiz by its slug, lets the user answer it with or without a time limit, submits the
 * answers and shows the graded result. The loaded record is kept twice: in a ref, which the
 * submission reads, and in state, which the page is drawn from. `useTimedAttempt` owns the clock
 * and the sending, and reports back through `onTimeUp` and `onSent`. A chain of checks picks one
 * page for each render, and its order matters because several flags can hold at once. Retry after
 * a failed load and PLAY AGAIN both raise `loads`, which runs the load effect again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenFrame } from '../../../components/Screen';
import { Touchable } from '../../../components/Touchable';
import type { MainStackParamList } from '../../../navigation/routes';
import { confirmStart, confirmSubmit } from '../../learning/tests/attemptAlerts';
import { useConnectivity } from '../../../platform/network';
import { showToast } from '../../../platform/toast/ToastModule';
import {
  loadFinancialQuiz,
  saveFinancialQuizAnswer,
  type QuizResult,
} from '../../../services/api/school';
import type { ApiProblem } from '../../../services/api/request';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { ChapterQuestions } from '../../learning/tests/ChapterQuestions';
import { TestDescription } from '../../learning/tests/TestDescription';
import { chooseAnswer, testView, type TestRecord } from '../../learning/tests/testRecord';
import { SUBMIT_FAILED_MESSAGE, useTimedAttempt } from '../../learning/tests/useTimedAttempt';
import { LeaderboardSheet } from './LeaderboardSheet';
import { QuizTestResult } from './QuizTestResult';
import { useLeaderboard } from './useLeaderboard';
import { useLatest } from './useLatest';

type Props = NativeStackScreenProps<MainStackParamList, 'ZynSchoolQuiz'>;

export const START_ONE_TIME_TITLE =
  'Wait! You are about to start the Quiz. Once you click the OK button, you will have to attempt the Quiz. Only single attempt is allowed. Do you want to start your Quiz?';
export const SUBMIT_ONE_TIME_MESSAGE =
  'Wait! You are about to finish your quiz. Once you click the OK button, you will not be able to return to these questions. Do you want to finish your quiz?';
export const TIME_UP = 'Time up, quiz submitted!';

const SPINNER = '#1FAA59';

/** A module's quiz: its start page, the questions against the clock, the result and the board. */
export function ZynSchoolQuiz({ route, navigation }: Props) {
  const slug = route.params?.slug ?? '';
  const token = useAppSelector(selectToken);
  const downloadPage = useAppSelector((s) => s.downloadPage);
  const connected = useConnectivity();
  const { colors } = useAppTheme();
  const latest = useLatest();
  const board = useLeaderboard(slug);

  // The copy that gets submitted. A ref gives `send` the newest answers even when the time runs
  // out between renders. It must change together with `record`, or the screen and the submission
  // would differ.
  const quiz = useRef<TestRecord>({});
  const [record, setRecord] = useState<TestRecord | undefined>();
  const [index, setIndex] = useState(0);
  // Kept as unknown because it is compared with 0 and 2 before it is relied on; text such as "0"
  // would end in the message page.
  const [type, setType] = useState<unknown>();
  const [loading, setLoading] = useState(true);
  const [loadProblem, setLoadProblem] = useState<ApiProblem | null>(null);
  const [startPage, setStartPage] = useState(false);
  const [showResult, setShowResult] = useState(false);
  const [result, setResult] = useState<QuizResult | undefined>();
  const [userScores, setUserScores] = useState<unknown>([]);
  const [description, setDescription] = useState('');
  // Its value is shown nowhere; a change in it is what starts another load.
  const [loads, setLoads] = useState(0);

  const view = testView(record);
  const timed = view.timeAlloted > 0;
  // The limit goes from minutes to seconds, so 10 becomes 600. Null means no limit, which keeps a
  // quiz with 0 minutes from being over as soon as it begins.
  const attempt = useTimedAttempt({
    limitSeconds: timed ? view.timeAlloted * 60 : null,
    initialText: '00:00',
    onTimeUp: () => showToast(TIME_UP),
    send: (seconds, signal) => saveFinancialQuizAnswer(quiz.current, seconds, token, signal),
    onSent: (graded) => {
      setResult(graded.data);
      setShowResult(true);
      setUserScores(graded.user_data);
    },
  });

  // The quiz loads when the screen opens, for another slug, and on PLAY AGAIN.
  useEffect(() => {
    // The check is taken before the request and asked again after it, so an answer that is no
    // longer the latest leaves the state alone.
    const isLatest = latest();
    void loadFinancialQuiz(slug, token).then((loaded) => {
      if (!isLatest()) return;
      // `loading` stays true here. The page still shows the failure because `loadProblem` is
      // tested first, and clearing it on retry brings the spinner back.
      if (!loaded.ok) {
        setLoadProblem(loaded.problem);
        return;
      }
      quiz.current = loaded.value;
      setRecord(loaded.value);
      // Together with the resets below, this takes a replay from the old result back to the start
      // page.
      setStartPage(true);
      setLoading(false);
      setIndex(0);
      setType(loaded.value.type);
      setDescription(
        typeof loaded.value.quiz_description === 'string' ? loaded.value.quiz_description : '',
      );
      setShowResult(false);
      setResult(undefined);
    });
    // One load per opening, slug and PLAY AGAIN.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slug, loads]);

  // The header button exists only while the result is shown. A layout effect sets it before the
  // screen is painted, so the header and the page change together.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: showResult
        ? () => (
            <Touchable onPress={board.open} style={styles.boardButton} testID="quiz-leaderboard">
              <Text style={styles.boardText}>LeaderBoard</Text>
            </Touchable>
          )
        : undefined,
    });
  }, [navigation, showResult, board.open]);

  // The attempt begins here and not at the load, so time spent reading the start page is not
  // counted.
  const begin = () => {
    setStartPage(false);
    setIndex(0);
    attempt.begin();
  };

  // For a quiz with a single attempt, `begin` waits for OK; otherwise the start button leads
  // straight to it.
  const handleStartTest = () => confirmStart(view.allowOneTime, START_ONE_TIME_TITLE, begin);

  // Null does not skip the question: a quiz that can be repeated still waits for "Yes", without
  // the single-attempt warning.
  const submitTestHandler = () =>
    confirmSubmit(
      view.allowOneTime ? { title: 'Submit Quiz', message: SUBMIT_ONE_TIME_MESSAGE } : null,
      attempt.submit,
    );

  // Builds on the ref rather than on `record`, so two quick presses before a render both count.
  const selectedAnswerHandler = (position: number) => {
    quiz.current = chooseAnswer(quiz.current, index, position);
    setRecord(quiz.current);
  };

  // Also the retry of a failed load. `loading` hides the old result until the new answer arrives.
  const playAgain = () => {
    setLoading(true);
    setLoadProblem(null);
    setLoads((n) => n + 1);
  };

  // Failures come before the spinner because `loading` is still true after a failed load. The
  // spinner comes before the type checks because `type` is undefined until the first load
  // succeeds. The start page comes before the result and the questions, which share the same type.
  let page: React.ReactNode;
  if (loadProblem) {
    page = <LoadFailure problem={loadProblem} onRetry={playAgain} testID="quiz-load-failure" />;
  } else if (attempt.sendState.kind === 'failed') {
    page = (
      <LoadFailure
        message={SUBMIT_FAILED_MESSAGE}
        onRetry={attempt.retry}
        testID="quiz-submit-failure"
      />
    );
  } else if (loading || attempt.sendState.kind === 'sending') {
    page = (
      <View style={styles.center} testID="quiz-waiting">
        <ActivityIndicator size="large" color={SPINNER} />
      </View>
    );
  } else if (type === 2) {
    page = <TestDescription description={description} />;
  } else if (type !== 0) {
    page = (
      <View style={styles.center}>
        <Text style={[styles.message, { color: colors.cardItemColor }]}>
          Something went to wrong
        </Text>
      </View>
    );
  } else if (startPage) {
    page = (
      <TestDescription
        headerTitle={typeof record?.name === 'string' ? record.name : ''}
        description={description === '' ? 'No description' : description}
        timeAlloted={view.timeAlloted}
        isTestStart
        startTest={handleStartTest}
      />
    );
  } else if (showResult) {
    // `isRetest` is given the single-attempt flag, and when it is set the result has no PLAY
    // AGAIN.
    page = (
      <QuizTestResult
        resultData={result}
        allQuestionInfo={view.questions}
        questionMark={view.eachQuestionMark}
        isRetest={view.allowOneTime}
        reTest={playAgain}
      />
    );
  } else {
    // The two steps clamp the index: with 5 questions it stays between 0 and 4, however often the
    // buttons are pressed. An empty `remainingTime` leaves the clock out.
    page = (
      <ChapterQuestions
        questionIndex={index}
        noOfQuestions={view.questions.length}
        questionInfo={view.questions[index]}
        remainingTime={timed ? attempt.remainingText : ''}
        nextQuestion={() => setIndex((i) => Math.min(i + 1, view.questions.length - 1))}
        prevQuestion={() => setIndex((i) => Math.max(i - 1, 0))}
        selectedAnswer={selectedAnswerHandler}
        submitedTest={submitTestHandler}
      />
    );
  }

  // Comparing with true makes an unknown connection count as offline too. The board sits beside
  // the page, and an empty score list from the grading makes it say there is no data.
  return (
    <ScreenFrame offline={!downloadPage && connected !== true} testID="zyn-school-quiz">
      {page}
      <LeaderboardSheet
        visible={board.visible}
        onClose={board.close}
        waiting={board.waiting}
        rows={board.rows}
        noData={Array.isArray(userScores) && userScores.length === 0}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: AppFonts.MEDIUM, fontSize: 15 },
  boardButton: { paddingHorizontal: 8, paddingVertical: 6 },
  boardText: {
    color: ACCENT,
    fontFamily: AppFonts.MEDIUM,
    fontSize: 14,
    textTransform: 'uppercase',
  },
});
