/*
 * Runs the chapter test screen against the demo service and checks both what the learner sees and
 * what is sent. Most tests open the screen with a unit, press through it by test id or by text,
 * and then read the recorded request bodies, alerts and toasts. Where the demo service would not
 * give the wanted case, answerWith scripts the reply for a path before the request is made. The
 * download module is replaced by a mock whose state is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppService } from '../../../services/AppService';
import { captureConnectivity } from '../../../testing/connectivity';
import { setUpDemoSession } from '../../../testing/demoSession';
import { answerWith } from '../../../testing/answerWith';
import { alerts, toasts } from '../../../testing/platformLog';
import { renderWithApp } from '../../../testing/renderWithApp';
import { ChapterTest, SUBMIT_FAILED_MESSAGE } from './ChapterTest';

captureConnectivity();

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The object is read inside the functions, when they are called, so it is
 * initialised by then.
 */
const mockDownload = { files: [] as { url: string; fileName: string }[], permission: true };
jest.mock('../../../platform/download', () => ({
  download: {
    requestStoragePermission: async () => mockDownload.permission,
    downloadFile: async (request: { url: string; fileName: string }) => {
      mockDownload.files.push(request);
      return true;
    },
  },
}));

const { demo, session, storeWithSession } = setUpDemoSession();

beforeEach(() => {
  // Emptied in place, because the mocked functions keep pushing into this same array.
  mockDownload.files.length = 0;
  mockDownload.permission = true;
});
afterEach(() => {
  // Done here and not only in the clock test, so a test that fails halfway does not leave fake
  // timers to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LOAD = '/glossaries/loadQuizzQuestionTestNew.json';
const SAVE = '/glossaries/saveQuizAnswerTest.json';
/**
 * The screen takes the unit id and the glossary_id from this; with courseId 1, REGULAR gives the
 * load body { id: 1, course_id: 1, unit_id: 1014 }.
 */
const REGULAR = { id: 1014, filecontent: { file_type_id: 7, glossary_id: 1 } };
const ONE_TIME = { id: 1013, filecontent: { file_type_id: 13, glossary_id: 2 } };

/**
 * The parsed bodies of the requests recorded for one path, in the order they were made.
 */
const sent = (path: string) => demo.calls.filter((c) => c.path === path).map((c) => c.json);

async function openTest(unitInfo: object = REGULAR) {
  const store = storeWithSession();
  renderWithApp('ChapterTest', ChapterTest as never, {
    store,
    params: { unitInfo, courseId: 1 },
    connected: true,
  });
}

async function press(testID: string) {
  // The async act also lets promises started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function pressText(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/** Chooses the option at each position, question by question, ending on the last question. */
async function answer(picks: number[]) {
  for (const [i, pick] of picks.entries()) {
    await press(`option-${pick}`);
    if (i < picks.length - 1) await press('question-next');
  }
}

describe('taking a test', () => {
  it('starts, keeps each choice, submits the whole record and downloads the certificate', async () => {
    await openTest();
    expect(await screen.findByText('5 MINS')).toBeTruthy();
    expect(sent(LOAD)).toEqual([{ id: 1, course_id: 1, unit_id: 1014 }]);
    await press('test-start');
    expect(screen.getByText('Question:1/3')).toBeTruthy();
    expect(screen.queryByTestId('question-previous')).toBeNull();
    expect(screen.queryByTestId('test-submit')).toBeNull();
    // The initial text is still there, as the first tick has not come.
    expect(screen.getByTestId('test-clock').props.children).toBe('00:00:00');

    // The third option, then the first: only the first stays chosen, also after moving away.
    await press('option-2');
    await press('option-0');
    await press('question-next');
    await press('question-previous');
    expect(screen.getByTestId('option-0').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('option-2').props.accessibilityState).toMatchObject({
      checked: false,
    });
    await press('question-next');
    // Starts on the second question, which the press above has opened: option 1 there, then option
    // 0 on the third.
    await answer([1, 0]);
    expect(screen.queryByTestId('question-next')).toBeNull();

    await press('test-submit');
    expect(screen.getByText('Want to submit ?')).toBeTruthy();
    await pressText('Yes');
    expect(await screen.findByTestId('test-result')).toBeTruthy();
    expect(screen.getByTestId('total-score')).toHaveTextContent('Total Score: 6');
    expect(screen.getByTestId('your-score')).toHaveTextContent('Your Score: 6');

    const [body] = sent(SAVE) as {
      data: {
        glossary_questions: { glossary_answers: { is_correct: number }[]; is_attemped: number }[];
      };
      timeTaken: number;
    }[];
    // One row for each question, with 1 at the picked option: 0, 1 and 0. The first row also
    // proves that the earlier pick of option 2 was cleared.
    expect(
      body.data.glossary_questions.map((q) => q.glossary_answers.map((o) => o.is_correct)),
    ).toEqual([
      [1, 0, 0],
      [0, 1, 0],
      [1, 0, 0],
    ]);
    expect(body.data.glossary_questions.every((q) => q.is_attemped === 1)).toBe(true);
    expect(typeof body.timeTaken).toBe('number');

    await press('test-download');
    await waitFor(() => expect(toasts()).toEqual(['Downloading', 'Downloaded']));
    expect(mockDownload.files).toHaveLength(1);
    expect(mockDownload.files[0].url).toMatch(/\/uploads\/certificates\/([0-9a-f]+)\.pdf$/);
    expect(mockDownload.files[0].fileName).toMatch(/^[0-9a-f]+$/);
  });

  it('with the storage permission refused says so and saves nothing', async () => {
    mockDownload.permission = false;
    // Status 3 opens the certificate page directly, so no attempt is needed to reach the download.
    answerWith({
      [LOAD]: [
        {
          success: true,
          data: { status: 3, certificate_link: 'http://x/c.svg', slug: 's1' },
        },
      ],
      '/glossaries/viewPdf.json': [
        { success: false, certificate_link: 'http://x/files/abc.def.pdf' },
      ],
    });
    await openTest();
    // The press looks its element up at once, so the page is awaited first and the id is then
    // handed on.
    await press(
      await screen.findByTestId('certificate-download').then(() => 'certificate-download'),
    );
    await waitFor(() => expect(alerts().map(([t]) => t)).toContain('storage_permission'));
    // The first toast appears even though permission is refused, but "Downloaded" must not follow.
    expect(toasts()).toEqual(['Downloading']);
    expect(mockDownload.files).toEqual([]);
  });

  it('keeps the answers of a failed submit and sends them again on Retry', async () => {
    await openTest();
    await press(await screen.findByTestId('test-start').then(() => 'test-start'));
    // Scripted after the test has loaded, so that only the first submit fails; a TypeError is what
    // fetch rejects with on a network error.
    answerWith({ [SAVE]: [new TypeError('Network request failed')] });
    await answer([0, 1, 0]);
    await press('test-submit');
    await pressText('Yes');
    expect(await screen.findByText(SUBMIT_FAILED_MESSAGE)).toBeTruthy();
    await pressText('Retry');
    expect(await screen.findByTestId('test-result')).toBeTruthy();
    expect(screen.getByTestId('your-score')).toHaveTextContent('Your Score: 6');
    // The scripted failure is not among the recorded calls, so the count of 1 is the retry.
    expect(sent(SAVE)).toHaveLength(1);
  });

  it('lets a test of one question be submitted', async () => {
    // Borrowed from the demo service for a question of the real shape, and fetched before the load
    // path gets its scripted answer below.
    const [question] = (
      await AppService<{ data: { glossary_questions: unknown[] } }>(
        'post',
        LOAD,
        JSON.stringify({ id: 1, course_id: 1, unit_id: 1014 }),
        session().token,
      )
    ).data!.data.glossary_questions;
    answerWith({
      [LOAD]: [
        {
          success: true,
          data: {
            status: 1,
            data: { id: 1, time_alloted: 1, each_question_mark: 2, glossary_questions: [question] },
          },
        },
      ],
    });
    await openTest();
    await press(await screen.findByTestId('test-start').then(() => 'test-start'));
    // The first question is also the last here, so SUBMIT is offered and the forward arrow is not.
    expect(screen.getByText('Question:1/1')).toBeTruthy();
    expect(screen.queryByTestId('question-next')).toBeNull();
    await press('option-0');
    await press('test-submit');
    await pressText('Yes');
    expect(await screen.findByTestId('test-result')).toBeTruthy();
  });
});

describe('the clock', () => {
  it('counts down, and at the time-out submits once even with a "Yes" still open', async () => {
    await openTest(ONE_TIME);
    await press(await screen.findByTestId('test-start').then(() => 'test-start'));
    // A single-attempt test asks first; the clock runs from OK on.
    expect(screen.getByText(/Only single attempt is allowed/)).toBeTruthy();
    // Installed before OK is pressed, so the clock starts on fake timers. The three excluded
    // functions stay real to let asynchronous work finish between the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await pressText('OK');

    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('test-clock').props.children).toBe('01:59');
    // 55 of the 120 seconds have passed, which leaves 65, shown as 01:05.
    await act(async () => jest.advanceTimersByTime(54_000));
    expect(screen.getByTestId('test-clock').props.children).toBe('01:05');

    await press('option-0');
    await press('question-next');
    await press('test-submit');
    expect(screen.getByText('Submit Test')).toBeTruthy();
    // 1 + 54 + 65 = 120 seconds, exactly the limit, while the confirmation is still open.
    await act(async () => jest.advanceTimersByTime(65_000));
    expect(alerts().map(([t]) => t)).toContain('Times up');
    jest.useRealTimers();
    expect(await screen.findByTestId('test-result')).toBeTruthy();
    // The confirmation opened before the time-out is still there; its "Yes" sends nothing more.
    await pressText('Yes');
    expect(sent(SAVE)).toHaveLength(1);
    expect((sent(SAVE)[0] as { timeTaken: number }).timeTaken).toBe(120);
    // A single-attempt result offers neither RETEST nor DOWNLOAD.
    expect(screen.queryByTestId('test-retest')).toBeNull();
    expect(screen.queryByTestId('test-download')).toBeNull();
  });

  it('with no time allotted submits at the first tick', async () => {
    answerWith({
      [LOAD]: [
        {
          success: true,
          data: {
            status: 1,
            data: { id: 1, time_alloted: 0, each_question_mark: 1, glossary_questions: [] },
          },
        },
      ],
    });
    await openTest();
    await press(await screen.findByTestId('test-start').then(() => 'test-start'));
    // The clock runs on real timers here and needs a full second to tick, so the wait is longer
    // than the default of one second.
    await waitFor(() => expect(sent(SAVE)).toHaveLength(1), { timeout: 3000 });
    // The limit is 0 × 60 = 0 seconds, and the tick that finds it reached has already counted 1.
    expect((sent(SAVE)[0] as { timeTaken: number }).timeTaken).toBe(1);
  });
});

describe('pages by status', () => {
  // Each row holds a name, the data of the load answer and the texts to expect. In the first, 10
  // questions of 2 marks make 20, and 754 seconds are 12 × 60 + 34. The status sent as text ends
  // on the fallback page because the screen compares statuses strictly.
  it.each([
    [
      'an earlier single attempt',
      {
        status: 2,
        data: {
          glossary: {
            each_question_mark: 2,
            glossary_questions: Array.from({ length: 10 }, (_, i) => ({ id: i })),
          },
          marks_obtained: 14,
          time_taken: 754,
        },
      },
      ['Total Marks : 20', 'Marks Scored : 14', 'Time Taken: 12 minutes 34 seconds '],
    ],
    [
      'the certificate',
      { status: 3, certificate_link: 'http://x/c.svg', slug: 's' },
      ['CERTIFICATE'],
    ],
    [
      'a message of the service',
      { status: 4, text: '<p>Finish the course first</p>' },
      ['Finish the course first'],
    ],
    ['an unknown status', { status: 6 }, ['Something went to wrong']],
    ['a status sent as text', { status: '1', data: {} }, ['Something went to wrong']],
    [
      'a certificate test’s own text',
      {
        status: 1,
        is_certificate_test: 1,
        text: '<p>Certification rules</p>',
        data: { description: 'no', time_alloted: 3 },
      },
      ['Certification rules', '3 MINS'],
    ],
  ])('%s', async (_, data, texts) => {
    answerWith({ [LOAD]: [{ success: true, data }] });
    await openTest();
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    // Status 4 shares the description page with a startable test, so the absence of the start
    // button is what tells them apart.
    if (data.status === 4) expect(screen.queryByTestId('test-start')).toBeNull();
  });

  it('offers a retry when the test does not load', async () => {
    // A status of 0 counts as a failed load although success is true; the reply is scripted once,
    // so Retry reaches the demo service.
    answerWith({ [LOAD]: [{ success: true, data: { status: 0 } }] });
    await openTest();
    await pressText(await screen.findByText('Retry').then(() => 'Retry'));
    expect(await screen.findByTestId('test-start')).toBeTruthy();
  });
});
