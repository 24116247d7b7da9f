import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { BLOG_ROOT } from '../../../config/mediaHosts';
import { captureConnectivity, reportConnectivity } from '../../../testing/connectivity';
import { setUpDemoSession } from '../../../testing/demoSession';
import { alerts, platformCalls } from '../../../testing/platformLog';
import { renderWithApp } from '../../../testing/renderWithApp';
import { ChartcastDetails } from './ChartcastDetails';
import { ChartcastScreen } from './ChartcastScreen';
import { blogAddress } from './InAppBlog';
import { ParleyDetails } from './ParleyDetails';
import { ParleyScreen } from './ParleyScreen';
import { PLAYER_DELAY_MS } from './useEpisodePage';

captureConnectivity();

const { demo, storeWithSession } = setUpDemoSession();
// One test below switches to fake timers. Restoring them here, not at the end of that test, keeps
// a failed assertion from leaving the fake clock to the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reduces the log to the first argument of the lock calls, in call order, so a test can compare
 * the whole sequence.
 */
const locks = () =>
  platformCalls('orientation')
    .filter((c) => c.op === 'lock')
    .map((c) => c.args[0]);

describe('ParleyScreen', () => {
  it("a category's View All stores the category as the one selection, then opens the list", async () => {
    const store = storeWithSession();
    // Seeds a different selection first. The final comparison then proves that the category
    // replaces it; a merge would leave two groups.
    store.dispatch({
      type: 'SELECTED_PARLEY_FILTERS',
      seletedFiltersData: [{ name: 'Languages', types: [{ id: 1, name: 'English' }] }],
    });
    renderWithApp('ParleyScreen', ParleyScreen as never, {
      store,
      connected: true,
      routes: { ParleyList: null, ParleyDetails: null },
    });
    fireEvent.press(await screen.findByTestId('view-all-Founders'));
    expect(await screen.findByText('ParleyList {"headerTitle":"Founders"}')).toBeTruthy();
    expect(store.getState().parleyFilter.selectedParleyFilters).toEqual([
      { name: 'Categories', types: [{ id: 4, name: 'Founders' }] },
    ]);
  });
});

describe('ParleyDetails', () => {
  it('shows the player 2000 ms after the answer, in portrait, and opens description links in the app', async () => {
    // The player's setTimeout is faked, while the three named functions stay real so that promises
    // and demo answers can still settle without the clock moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = renderWithApp('ParleyDetails', ParleyDetails as never, {
      store: storeWithSession(),
      params: { slug: 'reading-the-order-book' },
      connected: true,
      routes: { Browser: null },
    });
    // Answers come without advancing the clock: the 2000 ms count from the answer.
    for (let i = 0; i < 50 && !screen.queryByText('LEELA MENON'); i += 1) {
      // Each turn gives pending work one real setImmediate to finish. The loop ends once the name
      // appears, or after 50 turns, so a missing answer fails the assertion below instead of
      // hanging.
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
    expect(screen.getByText('LEELA MENON')).toBeTruthy();
    expect(demo.calls.find((c) => c.path === '/Parley/details.json')?.json).toEqual({
      slug: 'reading-the-order-book',
    });
    expect(screen.queryByTestId('video-platform-player')).toBeNull();
    // Checks both sides of the limit: at 1999 ms the player is still absent, and the one further
    // millisecond brings it.
    act(() => jest.advanceTimersByTime(PLAYER_DELAY_MS - 1));
    expect(screen.queryByTestId('video-platform-player')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('video-platform-player')).toBeTruthy();
    expect(screen.getByText('MR. ROHIT MENON')).toBeTruthy();
    // The lock effect depends on the connectivity value: it runs once on mount and again when that
    // value becomes known, hence two entries.
    expect(locks()).toEqual(['portrait', 'portrait']);
    fireEvent.press(screen.getByText('Five books every new investor should read'));
    expect(
      await screen.findByText(/^Browser \{"link":"http.*\/blog\/five-books-new-investors"\}$/),
    ).toBeTruthy();
    view.unmount();
    // Unmounting runs the cleanup of the page hook, which locks portrait once more, so the last
    // entry is checked and not the count.
    expect(locks().at(-1)).toBe('portrait');
  });

  it('offline, shows the notice over the page and loads again when the connection comes back', async () => {
    renderWithApp('ParleyDetails', ParleyDetails as never, {
      store: storeWithSession(),
      params: { slug: 'options-without-the-hype' },
      connected: false,
    });
    expect(screen.getByText('No internet connection available.')).toBeTruthy();
    // Waiting for the name shows that the page loads even while reported offline. That is the
    // first of the two requests counted below; the second follows the change to connected.
    await screen.findByText('RAHUL SHAH');
    reportConnectivity(true);
    await waitFor(() =>
      expect(demo.calls.filter((c) => c.path === '/Parley/details.json')).toHaveLength(2),
    );
  });
});

describe('ChartcastScreen', () => {
  it('counts its pages from 1 and stops when no further page follows', async () => {
    renderWithApp('ChartcastScreen', ChartcastScreen as never, {
      store: storeWithSession(),
      connected: true,
    });
    await screen.findByText('Reading your first chart');
    const list = () => screen.UNSAFE_getByType(FlatList);
    // The second page brings the list to 12 rows and the third to 14. Each length is awaited
    // before the next end event, so the requests do not overlap.
    for (const rows of [12, 14]) {
      await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
      await waitFor(() => expect(list().props.data).toHaveLength(rows));
    }
    // A further end event after the last page must add no request, so the recorded paths stop at
    // page 3.
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(
      demo.calls.filter((c) => c.path.startsWith('/Chartcast/index.json')).map((c) => c.path),
    ).toEqual([
      '/Chartcast/index.json?page=1',
      '/Chartcast/index.json?page=2',
      '/Chartcast/index.json?page=3',
    ]);
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });
});

describe('ChartcastDetails', () => {
  it('an episode the service refuses alerts once and shows the page with empty fields', async () => {
    renderWithApp('ChartcastDetails', ChartcastDetails as never, {
      store: storeWithSession(),
      params: { slug: 'no-such-episode' },
      connected: true,
    });
    await screen.findByText('ABOUT THIS EPISODE');
    // Comparing the whole alert log also proves that the alert came once only.
    expect(alerts()).toEqual([['please check your network connection', '']]);
    expect(screen.getByText('EPISODE ')).toBeTruthy();
  });
});

// A missing slug and an empty one both give the blog's root. Otherwise the slug is appended as it
// is, with no separator added.
it.each([
  [undefined, BLOG_ROOT],
  ['', BLOG_ROOT],
  ['buy-the-dip', `${BLOG_ROOT}buy-the-dip`],
])('the blog view of slug %j is %s', (slug, address) => {
  expect(blogAddress(slug)).toBe(address);
});
