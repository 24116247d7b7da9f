/*
 * Loads the test of a course unit, runs the learner's attempt and shows the page that fits the
 * state. The load effect stores the answer and its status; status 1 leads through description,
 * questions and result, while other statuses have a page of their own. Picks change the record in
 * a ref and in state, and useTimedAttempt sends that record on submit or when time runs out.
 * RETEST and the retry after a failed load both go back through the load effect.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenFrame } from '../../../components/Screen';
import type { MainScreenProps } from '../../../navigation/routes';
import { confirmStart, confirmSubmit } from './attemptAlerts';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { useConnectivity } from '../../../platform/network';
import {
  loadChapterTest,
  saveQuizAnswerTest,
  type ChapterTestGrading,
} from '../../../services/api/chapterTest';
import { isRecord, num } from '../../../services/api/read';
import type { ApiProblem } from '../../../services/api/request';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { AppFonts } from '../../../components/AppFonts';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { ChapterQuestions } from './ChapterQuestions';
import { DownloadCertificate } from './DownloadCertificate';
import { OneTimeTest } from './OneTimeTest';
import { TestDescription } from './TestDescription';
import { TestResult } from './TestResult';
import { transform } from './testClock';
import { chooseAnswer, testView, type TestRecord } from './testRecord';
import { useCertificateDownload } from './useCertificateDownload';
import { SUBMIT_FAILED_MESSAGE, useTimedAttempt } from './useTimedAttempt';

/**
 * Passed on so that users of the screen can get the message without knowing the hook.
 */
export { SUBMIT_FAILED_MESSAGE };

export const START_ONE_TIME_TITLE =
  'Wait! You are about to start a certification test. Once you click the OK button, you will have to attempt the test. Only single attempt is allowed. Do you want to start your test?';
export const SUBMIT_ONE_TIME_MESSAGE =
  'Wait! You are about to finish your test. Once you click the OK button, you will not be able to return to these questions. Do you want to finish your test?';

type Phase =
  { kind: 'loading' } | { kind: 'load-failed'; problem?: ApiProblem } | { kind: 'shown' };

/** The chapter test of a course unit: which page the learner gets, the attempt, its result. */
export function ChapterTest({ route }: MainScreenProps<'ChapterTest'>) {
  const { colors } = useAppTheme();
  const token = useAppSelector(selectToken);
  const connected = useConnectivity();
  // The route parameter is checked before use; anything but a record becomes an empty one, and the
  // ids are then undefined.
  const unitInfo = isRecord(route.params?.unitInfo) ? route.params.unitInfo : {};
  const courseId = route.params?.courseId;
  const unitId = unitInfo.id;
  const glossaryId = isRecord(unitInfo.filecontent) ? unitInfo.filecontent.glossary_id : undefined;

  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const [loads, setLoads] = useState(0);
  const [index, setIndex] = useState(0);
  const [testdetails, setTestdetails] = useState<TestRecord | undefined>();
  const [testType, setTestType] = useState<unknown>();
  const [testDescription, setTestDescription] = useState(false);
  const [testResult, setTestResult] = useState<ChapterTestGrading | undefined>();
  const [showResult, setShowResult] = useState(false);
  const [oneTimeTestResult, setOneTimeTestResult] = useState<Record<string, unknown>>();
  const [imageUrl, setImageUrl] = useState<string>();
  const [descriptionText, setDescriptionText] = useState<string>();
  const [slug, setSlug] = useState('');

  const alive = useRef(true);
  const requests = useRef(new AbortController());
  // The record that is sent. testdetails holds the same record for drawing, but the ref is current
  // at once, without waiting for a render.
  const test = useRef<TestRecord>({});

  useEffect(() => {
    // The controller is held in a local for the cleanup, which marks the screen as gone and aborts
    // what still uses its signal.
    const loads = requests.current;
    return () => {
      alive.current = false;
      loads.abort();
    };
  }, []);

  // The allotted time is in minutes and the limit in seconds, so 2 becomes 120. Nothing runs until
  // begin is called.
  const attempt = useTimedAttempt({
    limitSeconds: testView(testdetails).timeAlloted * 60,
    initialText: '00:00:00',
    onTimeUp: () => AppAlert.alert('Times up'),
    // Reads the ref when the send happens, so the latest pick is included.
    send: (seconds, signal) =>
      saveQuizAnswerTest({ courseId, unitId }, test.current, seconds, token, signal),
    onSent: (value) => {
      setTestResult(value.data);
      setImageUrl(value.certificate_link);
      setSlug(value.slug);
      setShowResult(true);
    },
  });

  // The test loads when the screen opens and again on RETEST.
  useEffect(() => {
    // Belongs to one run of the effect. A reload does not abort the earlier request, so this flag
    // is what drops its late answer.
    let current = true;
    void loadChapterTest({ glossaryId, courseId, unitId }, token, requests.current.signal).then(
      (result) => {
        if (!current || !alive.current) return;
        if (!result.ok) {
          // An aborted load is no failure to show.
          if (result.problem.kind !== 'aborted')
            setPhase({ kind: 'load-failed', problem: result.problem });
          return;
        }
        const answer = result.value;
        // The request succeeded but brought no usable status, so the failure page appears without
        // a problem to describe.
        if (answer.status === undefined || answer.status === null || answer.status === 0) {
          setPhase({ kind: 'load-failed' });
          return;
        }
        const inner = answer.data;
        // A shallow copy, empty when the answer has no data, so the questions page and the send
        // still have a record to work on.
        const record = inner ? { ...inner } : {};
        test.current = record;
        setTestdetails(record);
        setTestDescription(true);
        setIndex(0);
        setTestType(answer.status);
        setImageUrl(answer.certificate_link);
        // Certificate tests and statuses 4 and 5 bring their text beside the data; for the rest
        // the description inside the data is used if it is a string.
        setDescriptionText(
          answer.is_certificate_test || answer.status === 4 || answer.status === 5
            ? answer.text
            : typeof inner?.description === 'string'
              ? inner.description
              : undefined,
        );
        setOneTimeTestResult(inner);
        // Cleared for RETEST: otherwise the old result would appear as soon as the description
        // page is left, in place of the questions.
        setShowResult(false);
        setTestResult(undefined);
        setSlug(answer.slug);
        setPhase({ kind: 'shown' });
      },
    );
    return () => {
      current = false;
    };
    // One load per opening and per RETEST.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loads]);

  // Leaving the description page brings up the questions, since showResult is false after a load;
  // the clock starts in the same step.
  const beginAttempt = () => {
    setTestDescription(false);
    setIndex(0);
    attempt.begin();
  };

  const view = testView(testdetails);

  const handleStartTest = () => confirmStart(view.allowOneTime, START_ONE_TIME_TITLE, beginAttempt);

  const submitTestHandler = () =>
    confirmSubmit(
      view.allowOneTime ? { title: 'Submit Test', message: SUBMIT_ONE_TIME_MESSAGE } : null,
      attempt.submit,
    );

  const selectedAnswerHandler = (position: number) => {
    // The ref is set before the state, so a send that comes before the next render already has
    // this pick.
    test.current = chooseAnswer(test.current, index, position);
    setTestdetails(test.current);
  };

  const downloadCertificate = useCertificateDownload(token, requests);
  const reTest = () => {
    // The loading phase covers the old page until the answer arrives, and the raised count makes
    // the load effect run again.
    setPhase({ kind: 'loading' });
    setLoads((n) => n + 1);
  };

  let page: React.ReactNode;
  // The order of these branches matters: testType stays 1 during and after a send, so loading,
  // sending and both failures are tested before the pages by status.
  if (phase.kind === 'loading' || attempt.sendState.kind === 'sending') {
    page = (
      <View style={styles.center} testID="test-loading">
        <ActivityIndicator size="large" color={ACCENT} />
      </View>
    );
  } else if (phase.kind === 'load-failed') {
    page = <LoadFailure problem={phase.problem} onRetry={reTest} testID="test-load-failure" />;
  } else if (attempt.sendState.kind === 'failed') {
    page = (
      <LoadFailure
        message={SUBMIT_FAILED_MESSAGE}
        onRetry={attempt.retry}
        testID="test-submit-failure"
      />
    );
  } else if (testType === 1 && testDescription) {
    page = (
      <TestDescription
        description={descriptionText}
        timeAlloted={view.timeAlloted}
        isTestStart
        startTest={handleStartTest}
      />
    );
  } else if (testType === 1 && showResult) {
    page = (
      <TestResult
        isRetest={view.allowOneTime}
        allQuestionInfo={view.questions}
        questionMark={view.eachQuestionMark}
        resultData={testResult}
        reTest={reTest}
        certificateImageUrl={imageUrl}
        onDownloadCertificate={() => void downloadCertificate(slug)}
      />
    );
  } else if (testType === 1) {
    // The index is clamped at both ends: in a test of 3 questions it stays between 0 and 2,
    // however often an arrow is pressed.
    page = (
      <ChapterQuestions
        questionIndex={index}
        noOfQuestions={view.questions.length}
        questionInfo={view.questions[index]}
        remainingTime={attempt.remainingText}
        nextQuestion={() => setIndex((i) => Math.min(i + 1, view.questions.length - 1))}
        prevQuestion={() => setIndex((i) => Math.max(i - 1, 0))}
        selectedAnswer={selectedAnswerHandler}
        submitedTest={submitTestHandler}
      />
    );
  } else if (testType === 2) {
    // Inside this branch attempt is the stored earlier attempt and hides the timed one of the same
    // name.
    const attempt = oneTimeTestResult ?? {};
    const glossary = isRecord(attempt.glossary) ? attempt.glossary : {};
    // A missing list counts as 0 questions and so 0 total marks; 10 questions of 2 marks give 20.
    const count = Array.isArray(glossary.glossary_questions)
      ? glossary.glossary_questions.length
      : 0;
    page = (
      <OneTimeTest
        totalMarks={count * num(0)(glossary.each_question_mark)}
        marksObtained={num(0)(attempt.marks_obtained)}
        timeTaken={transform(num(0)(attempt.time_taken))}
      />
    );
  } else if (testType === 3) {
    page = (
      <DownloadCertificate
        certificateImageUrl={imageUrl}
        onDownloadCertificate={() => void downloadCertificate(slug)}
      />
    );
  } else if (testType === 4 || testType === 5) {
    // No startTest is passed, so the page is for reading only.
    page = <TestDescription description={descriptionText} />;
  } else {
    page = (
      <View style={styles.center}>
        <Text style={[styles.message, { color: colors.cardItemColor }]}>
          Something went to wrong
        </Text>
      </View>
    );
  }

  // The offline notice is held back during a load or a send. Otherwise anything but a definite
  // true counts as offline, also a state not yet known.
  const busy = phase.kind === 'loading' || attempt.sendState.kind === 'sending';
  return (
    <ScreenFrame offline={!busy && connected !== true} testID="chapter-test">
      {page}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: AppFonts.MEDIUM, fontSize: 15 },
});
