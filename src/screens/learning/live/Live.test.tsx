/*
 * Runs the Live tab against the demo session and checks the requests it makes as well as what it
 * shows. Requests are read from `demo.calls`, so several tests count calls to prove that an answer
 * is kept or asked for again. Playback is checked by where a press leads: a stub route with its
 * params, or a toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONTENT_URL } from '../../../services/contentHost';
import { captureConnectivity, reportConnectivity } from '../../../testing/connectivity';
import { setUpDemoSession } from '../../../testing/demoSession';
import { toasts } from '../../../testing/platformLog';
import { renderWithApp } from '../../../testing/renderWithApp';
import { Live } from './Live';
import { CANNOT_PLAY } from './playLiveSession';

captureConnectivity();
const { demo, storeWithSession } = setUpDemoSession();

beforeEach(() => {
  // The demo names its own origin as the content host; the app's build setting names its own.
  const real = global.fetch;
  // `real` is taken before the spy, since calling `global.fetch` inside it would call the spy
  // again. The body is read as text to swap the origin, so a new Response has to carry it on with
  // the same status and headers.
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const response = await real(input, init);
    const text = await response.text();
    return new Response(
      text.split('http://localhost:80/content/').join(`${CONTENT_URL}/content/`),
      {
        status: response.status,
        headers: response.headers,
      },
    );
  });
});
// Puts the real fetch back; otherwise the next test would wrap this test's spy in another.
afterEach(() => jest.restoreAllMocks());

const GROUPS = '/lms/getCourseBatchSessionWithGroup.json';

/**
 * Returns once the batches are on screen, so a test can tap one straight away.
 */
async function openLive() {
  const store = storeWithSession();
  const Tab = () => <Live courseId={1} />;
  renderWithApp('UnitDetails', Tab as never, {
    store,
    routes: { WebinarVideoPlayer: null, Browser: null },
    connected: true,
  });
  expect(await screen.findByText('Weekend batch')).toBeTruthy();
}

/**
 * `getByText` does not wait and throws when the text is absent, so anything loaded has to be
 * awaited before it is tapped. The async act lets promises started by the press settle.
 */
async function tap(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

it('opens a batch to its groups and a group to its sessions', async () => {
  await openLive();
  expect(demo.calls.map((c) => c.json)).toEqual([{ course_id: 1 }]);
  await tap('Weekend batch');
  expect(await screen.findByText('Week 1: Reading charts')).toBeTruthy();
  expect(demo.calls.filter((c) => c.path === GROUPS).map((c) => c.json)).toEqual([
    { batch_id: 71 },
  ]);
  await tap('Week 1: Reading charts');
  expect(screen.getByText('Date: 05 Mar 2025 Time: 10:00 AM to 11:30 AM')).toBeTruthy();
  // Closing and opening again asks nothing more.
  await tap('Weekend batch');
  // The first tap closes the batch and this one opens it again. The count of one shows that its
  // groups were kept.
  await tap('Weekend batch');
  expect(demo.calls.filter((c) => c.path === GROUPS)).toHaveLength(1);
});

it('asks for the batches once, when made, whatever the connectivity state', async () => {
  renderWithApp('UnitDetails', (() => <Live courseId={1} />) as never, {
    store: storeWithSession(),
  });
  expect(await screen.findByText('Weekend batch')).toBeTruthy();
  reportConnectivity(false);
  reportConnectivity(true);
  // Gives a request set off by the connectivity changes the chance to start before the calls are
  // counted.
  await act(async () => undefined);
  expect(demo.calls.filter((c) => c.path === '/lms/getUserCourseBatches.json')).toHaveLength(1);
});

// Three taps open, close and reopen the batch. Unlike a batch with groups, the empty answer is not
// kept, so the second opening makes call two.
it('asks again for a batch that opened empty', async () => {
  await openLive();
  await tap('Evening batch');
  await waitFor(() => expect(demo.calls.filter((c) => c.path === GROUPS)).toHaveLength(1));
  await tap('Evening batch');
  await tap('Evening batch');
  await waitFor(() => expect(demo.calls.filter((c) => c.path === GROUPS)).toHaveLength(2));
});

// Each row gives the test's name, the group, the session and the start of the expected route text;
// null means no route and exactly one toast, CANNOT_PLAY.
it.each([
  [
    'a recording on the content host plays, before its meeting',
    'Week 1: Reading charts',
    'Live: candles in practice',
    'WebinarVideoPlayer {"videoUrl":"',
  ],
  [
    'a meeting without a recording opens in the browser',
    'Week 1: Reading charts',
    'Live: questions and answers',
    'Browser {"link":"',
  ],
  [
    'a recording elsewhere cannot play',
    'Week 2: Valuation',
    'Live: a valuation walk-through',
    null,
  ],
  ['a session without addresses cannot play', 'Week 2: Valuation', 'Live: to be announced', null],
])('%s', async (_, group, session, route) => {
  await openLive();
  await tap('Weekend batch');
  // Waits until the group has loaded, then passes its name on, because `tap` takes text and not an
  // element.
  await tap(await screen.findByText(group).then(() => group));
  await tap(session);
  if (route)
    expect(await screen.findByTestId('route-stub')).toHaveTextContent(route, { exact: false });
  else expect(toasts()).toEqual([CANNOT_PLAY]);
});
