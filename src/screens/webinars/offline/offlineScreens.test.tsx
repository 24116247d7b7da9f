/*
 * Tests both webinar screens against an in-memory database, a demo service and mocked platform
 * downloads. A case first stores its copies through `withDownloads`, then renders a screen among
 * stub routes. Navigation is checked by the stub's text, which holds the route's name and its
 * params. Toasts and alerts are read from a log that is cleared before each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CONTENT_URL } from '../../../services/contentHost';
import { Database, setConnectionOpener } from '../../../services/database';
import { memoryConnection } from '../../../services/database/testConnection';
import { captureConnectivity, reportConnectivity } from '../../../testing/connectivity';
import { alerts, clearPlatformCalls, toasts } from '../../../testing/platformLog';
import { renderWithApp, setUpDemoService } from '../../../testing/renderWithApp';
import { demoSession, signedInStore } from '../../../testing/demoSession';
import { answerRequests } from '../../../testing/stubRequests';
import { MyDownloads } from './MyDownloads';
import { MyWebinarList } from './MyWebinarList';

// The folder can be reached through this module and through the index mocked next. The index mock
// takes its `downloadFolder` from here, so both paths share one object and one `remove` spy.
jest.mock('../../../platform/backgroundDownload/folder', () => ({
  downloadFolder: {
    open: async (name: string) => ({ address: `file:///docs/newDir/${name}`, release: () => {} }),
    remove: jest.fn(async () => undefined),
  },
}));
jest.mock('../../../platform/backgroundDownload', () => ({
  backgroundDownloader: {
    tasksOutliveApp: true,
    // No earlier tasks exist, so there is nothing to pick up again when the list screen mounts.
    existingTasks: async () => [],
    start: jest.fn(),
    clearInterrupted: async () => undefined,
  },
  downloadFolder: jest.requireMock('../../../platform/backgroundDownload/folder').downloadFolder,
}));

// Hands out the same module instance that the tests import, so the connection set in
// `withDownloads` is also the one the screens read from.
jest.mock('../../../services/database/lazy', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest cannot import() here
  loadDatabase: async () => require('../../../services/database'),
}));

captureConnectivity();
const demo = setUpDemoService();

/**
 * Gives the case a fresh database and stores one webinar per id: 202 becomes "Webinar 202" with
 * `202.svg` and `202.mp4`. Each add is awaited before the next, so a later argument is also the
 * newer copy. Called without ids, it leaves the database empty.
 */
async function withDownloads(...ids: number[]) {
  const { connection } = memoryConnection();
  setConnectionOpener(async () => connection);
  for (const id of ids) {
    await Database.addWebinarNew({
      id: String(id),
      name: `Webinar ${id}`,
      imageName: `${id}.svg`,
      serverImagePath: '',
      videoName: `${id}.mp4`,
      serverVideoPath: '',
    });
  }
}

beforeEach(() => clearPlatformCalls());
// Drops the opener, so that one case's database doesn't carry over into the next.
afterEach(() => {
  setConnectionOpener(null);
  jest.restoreAllMocks();
});

const routes = {
  WebinarVideoPlayer: null,
  YoutubeVideo: null,
  WebinarDetails: null,
  Home: null,
};
const stub = () => screen.findByTestId('route-stub');
/**
 * The `!` only quiets the type checker: when no card holds the name, the result is undefined and
 * the `within` around it fails the case.
 */
const rowOf = async (name: string) =>
  (await screen.findAllByTestId('my-webinar')).find((row) => within(row).queryByText(name))!;

describe('My Webinars', () => {
  it('asks "/Dashboard/mywebinar.json?page=1", joins upcoming webinars and plays the downloaded copy first', async () => {
    await withDownloads(202);
    const store = signedInStore(await demoSession('demo@vantoro.app'));
    renderWithApp('MyWebinarList', MyWebinarList as never, { store, connected: true, routes });

    const swing = await rowOf('Swing Trading Setups');
    expect(demo.calls.map((c) => c.path)).toContain('/Dashboard/mywebinar.json?page=1');
    // The webinars come from the service and the copies from the database, independently of each
    // other, so the card may first appear without its mark.
    await waitFor(() => expect(within(swing).getByText('Downloaded')).toBeTruthy());
    // A string query matches the whole text, so the "Downloaded" label doesn't count as
    // "Download".
    expect(within(swing).queryByText('Download')).toBeNull();
    const sector = await rowOf('Sector Rotation Explained');
    expect(within(sector).getByText('Download')).toBeTruthy();

    const live = await rowOf('Bank Nifty Live Analysis');
    expect(within(live).queryByTestId('download-control')).toBeNull();
    fireEvent.press(within(live).getByText('Join Now'));
    // The comparison is exact, so the space at the end belongs to the expected message.
    await waitFor(() =>
      expect(toasts()).toEqual(['You will able to join this webinar 30 mins before start. ']),
    );

    fireEvent.press(within(swing).getByText('Watch'));
    expect(await stub()).toHaveTextContent(
      'WebinarVideoPlayer {"videoUrl":"file:///docs/newDir/202.mp4"}',
    );
  });

  // Each entry holds a case name, a stream address, a platform link and the expected stub text. A
  // stream on the content host opens in the app's player; a stream elsewhere gives way to the
  // link, whose video id `abcdefghijk` is passed on; null means that no route opens.
  it.each([
    [
      'a stream on the content host',
      `${CONTENT_URL}/media/clip.mp4`,
      'https://youtu.be/abcdefghijk',
      `WebinarVideoPlayer {"videoUrl":"${CONTENT_URL}/media/clip.mp4"}`,
    ],
    [
      'a stream elsewhere and a platform link',
      'https://other.example/clip.mp4',
      'https://youtu.be/abcdefghijk',
      'YoutubeVideo {"videoUrl":"abcdefghijk"}',
    ],
    ['neither', 'https://other.example/clip.mp4', '', null],
  ])('without a copy, a recording with %s plays there', async (_case, stream, link, opened) => {
    await withDownloads();
    answerRequests({
      '/Dashboard/mywebinar.json': {
        webinar: [
          {
            id: '1',
            gotowebinar_user_url: null,
            webinar: {
              id: 300,
              slug: 's',
              name: 'Recorded',
              author_name: 'A',
              author_image: null,
              is_upcoming: false,
              upload_webinar_video: null,
              upload_webinar_video_transcoded: stream,
              youtube_link: link,
            },
          },
        ],
        paging: { page: 1, nextPage: false },
      },
    });
    renderWithApp('MyWebinarList', MyWebinarList as never, { connected: true, routes });
    fireEvent.press(within(await rowOf('Recorded')).getByText('Watch'));
    if (opened) expect(await stub()).toHaveTextContent(opened);
    else {
      // With no route to wait for, this lets pending promises settle first, so the check can't
      // pass merely because the press handler hasn't finished.
      await act(async () => undefined);
      expect(screen.queryByTestId('route-stub')).toBeNull();
    }
  });

  it('without a bought webinar offers the Explore tab', async () => {
    await withDownloads();
    const store = signedInStore(await demoSession('empty@vantoro.app'));
    // `below` puts Home beneath the list, because the button pops the stack to its first screen
    // before it navigates.
    renderWithApp('MyWebinarList', MyWebinarList as never, {
      store,
      connected: true,
      routes,
      below: ['Home'],
    });
    expect(await screen.findByText('You have not purchase any webinar.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go To Webinars'));
    expect(await stub()).toHaveTextContent('Home {"screen":"Explore"}');
  });
});

describe('My Downloads', () => {
  it('lists the copies newest first, silences the offline notice while open and deletes a copy', async () => {
    await withDownloads(202, 206);
    const { store, unmount } = renderWithApp('MyDownloads', MyDownloads as never, {
      connected: false,
      routes,
    });
    const items = await screen.findAllByTestId('download-item');
    expect(items.map((item) => within(item).getByText(/Webinar/).props.children)).toEqual([
      'Webinar 206',
      'Webinar 202',
    ]);
    expect(store.getState().downloadPage).toBe(true);
    expect(screen.queryByText('No internet connection available.')).toBeNull();

    const frame = screen.getByTestId('downloads-frame');
    // The two widths lie on either side of the wide-layout limit: 700 still gives one column, 701
    // gives two. The test renderer measures nothing, so the layout event is fired by hand.
    for (const [width, half] of [
      [700, false],
      [701, true],
    ] as const) {
      fireEvent(frame, 'layout', { nativeEvent: { layout: { width, height: 800 } } });
      // Queried anew for each width, since a change of columns gives the list a new key and mounts
      // new cards.
      const first = screen.getAllByTestId('download-item')[0];
      if (half) expect(first).toHaveStyle({ maxWidth: '50%' });
      else expect(first).not.toHaveStyle({ maxWidth: '50%' });
    }

    fireEvent.press(within(screen.getAllByTestId('download-item')[0]).getByText('Delete'));
    expect(alerts()).toEqual([['Delete Webinar', 'This webinar will be deleted from your device']]);
    fireEvent.press(
      within(screen.getByTestId('app-alert')).getByRole('button', { name: 'Delete' }),
    );
    await waitFor(() => expect(toasts()).toEqual(['Webinar Deleted']));
    const { downloadFolder } = jest.requireMock('../../../platform/backgroundDownload');
    expect(downloadFolder.remove).toHaveBeenCalledWith('206.mp4');
    // The first card was the newest, 206, so 202 has to remain both on screen and in the database.
    expect(screen.getAllByTestId('download-item')).toHaveLength(1);
    expect((await Database.listWebinars()).map((r) => r.item_server_id)).toEqual([202]);

    // Unmounting runs the effect's cleanup, which is what lowers the flag.
    unmount();
    expect(store.getState().downloadPage).toBe(false);
  });

  // null means that no connection state is reported at all, which has to lead to the same place as
  // being offline.
  it.each([
    [false, 'Home {"screen":"Explore"}'],
    [null, 'Home {"screen":"Explore"}'],
    [true, 'Back'],
  ])('the arrow with the connection %s leads to %s', async (connected, expected) => {
    await withDownloads();
    renderWithApp('MyDownloads', MyDownloads as never, {
      routes: { ...routes, Home: null },
      below: ['Home'],
    });
    if (connected !== null) reportConnectivity(connected);
    expect(await screen.findByText('Sorry! No download found.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('downloads-back'));
    // Both ways end on Home, so the params tell them apart: going back shows `Home {}`, while the
    // offline way carries the Explore tab.
    expect(await stub()).toHaveTextContent(expected === 'Back' ? 'Home {}' : expected);
  });
});
