/*
 * Plays the quiz screen by presses, as a player would, and checks both what is shown and what goes
 * out in the save request. The first test runs on the demo session's quiz; the later ones script
 * answers by path with `answerWith`, so that a load or a submission can fail or carry chosen
 * fields. Each test opens the screen and waits for the load with a `findBy` query before it
 * presses anything. The two tests about time switch to fake timers after that wait and before the
 * attempt begins.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerWith } from '../../../testing/answerWith';
import { captureConnectivity } from '../../../testing/connectivity';
import { setUpDemoSession } from '../../../testing/demoSession';
import { toasts } from '../../../testing/platformLog';
import { renderWithApp } from '../../../testing/renderWithApp';
import { SUBMIT_FAILED_MESSAGE } from '../../learning/tests/useTimedAttempt';
import { NO_WRONG_ANSWERS } from './QuizTestResult';
import { TIME_UP, ZynSchoolQuiz } from './ZynSchoolQuiz';

captureConnectivity();
const { demo, storeWithSession } = setUpDemoSession();
// The test without a clock ends with fake timers still on, so they are put back here; otherwise
// the next test's waits would inherit them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LOAD = '/glossaries/loadFinancialQuizQuestion.json';
const SAVE = '/glossaries/saveFinancialQuizAnswer.json';
const BOARD = '/glossaries/getLeaderboard.json';
type Sent = {
  data: {
    glossary_questions: { is_attemped: number; glossary_answers: { is_correct: number }[] }[];
  };
  timeTaken: number;
};
/**
 * Reads the calls recorded so far, so it has to run after the submission has gone out.
 */
const saved = () => demo.calls.filter((c) => c.path === SAVE).map((c) => c.json as Sent);

/**
 * Builds a load answer that can be played: `type` 0 and unanswered questions with three options
 * each. `fields` is spread last and so replaces any default, even with undefined, as the "no type"
 * case needs. Option ids are 10 * i + j, so the second question (i = 1) has options 10, 11 and 12.
 */
function quiz(fields: object = {}, questions = 5) {
  return {
    success: true,
    data: {
      id: 1,
      slug: 'q',
      name: 'A Quiz',
      type: 0,
      quiz_description: '<p>About it</p>',
      time_alloted: 10,
      allow_one_time: 0,
      each_question_mark: 2,
      glossary_questions: Array.from({ length: questions }, (_, i) => ({
        id: i + 1,
        question: `<p>Question ${i + 1}</p>`,
        is_attemped: 0,
        glossary_answers: [0, 1, 2].map((j) => ({
          id: 10 * i + j,
          q_option: `<p>O${j}</p>`,
          is_correct: 0,
        })),
      })),
      ...fields,
    },
  };
}
/**
 * The empty wrong-answer list leads to the NO_WRONG_ANSWERS text, and the empty `user_data` to "No
 * data found" on the board.
 */
const graded = {
  success: 1,
  data: { marks_obtained: 7, user_attempted_wrong_glossary_question_answers: [] },
  user_data: [],
};

async function openQuiz(slug = 'stock-market-quiz') {
  renderWithApp('ZynSchoolQuiz', ZynSchoolQuiz as never, {
    store: storeWithSession(),
    params: { slug },
    connected: true,
  });
}

/**
 * The async `act` lets promise work started by the press settle before the next step looks at the
 * screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
async function pressText(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

it('marks the chosen options, submits the whole record and shows the result with the board', async () => {
  await openQuiz();
  await screen.findByTestId('test-start');
  expect(screen.getByText('Stock Market Basics Quiz')).toBeTruthy();
  await press('test-start');
  expect(screen.getByText('Question:1/5')).toBeTruthy();
  // The second, then the third option: only the third goes back chosen.
  await press('option-1');
  await press('option-2');
  await press('question-next');
  await press('option-0');
  await press('test-submit');
  await pressText('Yes');
  expect(await screen.findByTestId('quiz-result')).toBeTruthy();
  expect(screen.getByTestId('quiz-total-score')).toHaveTextContent('Total Score: 10');
  expect(screen.getByTestId('quiz-your-score')).toHaveTextContent('Your Score: 2');
  expect(screen.getByTestId('wrong-answer-0')).toBeTruthy();

  const [body] = saved();
  // One row for each question and one number for each option. Unanswered questions are sent too,
  // as zeros, and the fifth question has just two options, hence its shorter row.
  expect(
    body.data.glossary_questions.map((q) => q.glossary_answers.map((o) => o.is_correct)),
  ).toEqual([
    [0, 0, 1],
    [1, 0, 0],
    [0, 0, 0],
    [0, 0, 0],
    [0, 0],
  ]);
  expect(body.data.glossary_questions.map((q) => q.is_attemped)).toEqual([1, 1, 0, 0, 0]);

  // The board is asked at every opening.
  await press('quiz-leaderboard');
  expect(await screen.findAllByTestId('leaderboard-row')).toHaveLength(5);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Close'));
  });
  await press('quiz-leaderboard');
  await waitFor(() => expect(demo.calls.filter((c) => c.path === BOARD)).toHaveLength(2));

  await press('quiz-play-again');
  expect(await screen.findByTestId('test-start')).toBeTruthy();
  // PLAY AGAIN asks for the quiz anew instead of reusing the answered record: one load for the
  // opening and one for the replay.
  expect(demo.calls.filter((c) => c.path === LOAD)).toHaveLength(2);
});

it('counts down from the time allotted and at 0 submits once, with a toast', async () => {
  const fake = answerWith({ [LOAD]: [quiz({ allow_one_time: 1 })], [SAVE]: [graded] });
  await openQuiz('q');
  // The `then` waits for the button to appear and hands its test ID on to `press`.
  await press(await screen.findByTestId('test-start').then(() => 'test-start'));
  // Cancel keeps the start page; OK starts.
  await pressText('Cancel');
  expect(screen.getByTestId('test-start')).toBeTruthy();
  await press('test-start');
  // Set before OK, because the attempt's timer must be created under the fake clock to be moved by
  // `advanceTimersByTime`. The three functions left real keep promises and `act` settling.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await pressText('OK');
  // This is the screen's `initialText`, shown until the first tick.
  expect(screen.getByTestId('test-clock')).toHaveTextContent('00:00');
  await act(async () => jest.advanceTimersByTime(1000));
  // Ten minutes are 600 seconds; one second later 599 remain, which reads 09:59.
  expect(screen.getByTestId('test-clock')).toHaveTextContent('09:59');
  await press('question-next');
  await press('test-submit');
  // "No" keeps it running.
  await pressText('No');
  await press('test-submit');
  // With the second already passed this makes 600, so the time runs out while the submit question
  // is still open.
  await act(async () => jest.advanceTimersByTime(599_000));
  expect(toasts()).toEqual([TIME_UP]);
  jest.useRealTimers();
  expect(await screen.findByText(NO_WRONG_ANSWERS)).toBeTruthy();
  // The "Yes" still open sends nothing more; one attempt: no PLAY AGAIN.
  await pressText('Yes');
  // A single body with the full 600 seconds: the time-up sent it, and the late "Yes" added none.
  expect((fake.sentTo(SAVE) as Sent[]).map((b) => b.timeTaken)).toEqual([600]);
  expect(screen.queryByTestId('quiz-play-again')).toBeNull();
  // No scores came with the result: the board says so whatever it holds.
  await press('quiz-leaderboard');
  expect(await screen.findByText('No data found')).toBeTruthy();
});

it('keeps a failed submission for a retry with the same answers and time', async () => {
  // Answers for a path are used in order: the first save fails, the second is graded.
  const fake = answerWith({
    [LOAD]: [quiz({}, 2)],
    [SAVE]: [new TypeError('Network request failed'), graded],
  });
  await openQuiz('q');
  await press(await screen.findByTestId('test-start').then(() => 'test-start'));
  await press('option-2');
  await press('question-next');
  await press('test-submit');
  await pressText('Yes');
  expect(await screen.findByText(SUBMIT_FAILED_MESSAGE)).toBeTruthy();
  await pressText('Retry');
  expect(await screen.findByTestId('quiz-result')).toBeTruthy();
  const [first, again] = fake.sentTo(SAVE) as Sent[];
  // The whole bodies are compared, so the time taken must be the same as well as the answers.
  expect(again).toEqual(first);
  expect(first.data.glossary_questions[0].glossary_answers[2].is_correct).toBe(1);
});

it('a quiz without time allotted has no clock and no time-up; a sole question shows SUBMIT', async () => {
  answerWith({ [LOAD]: [quiz({ time_alloted: 0, quiz_description: '' }, 1)] });
  await openQuiz('q');
  expect(await screen.findByText('No description')).toBeTruthy();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await press('test-start');
  // Two minutes pass, enough for a zero limit wrongly taken as a real one to show up as a toast.
  await act(async () => jest.advanceTimersByTime(120_000));
  expect(screen.queryByTestId('test-clock')).toBeNull();
  expect(toasts()).toEqual([]);
  expect(screen.getByTestId('test-submit')).toBeTruthy();
});

// Only `type` 0 leads to a start page. Type 2 shows its description, and any other value, a
// missing one included, gives the fixed message.
it.each([
  [
    'type 2: its description only',
    { type: 2, quiz_description: '<p>Coming soon</p>' },
    'Coming soon',
  ],
  ['type 1', { type: 1 }, 'Something went to wrong'],
  ['no type', { type: undefined }, 'Something went to wrong'],
])('a quiz of %s', async (_, fields, text) => {
  answerWith({ [LOAD]: [quiz(fields)] });
  await openQuiz('q');
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByTestId('test-start')).toBeNull();
});

it('a quiz that does not load offers a retry', async () => {
  // A success without `data` counts as a failed load. The list holds this one answer, and the load
  // after Retry has to bring a playable quiz.
  answerWith({ [LOAD]: [{ success: true }] });
  await openQuiz();
  const retry = await screen.findByText('Retry');
  await act(async () => {
    fireEvent.press(retry);
  });
  expect(await screen.findByTestId('test-start')).toBeTruthy();
});
