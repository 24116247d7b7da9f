/*
 * Runs the dashboard inside the app's test wrapper against a demo service and checks what a user
 * sees, which routes open and which requests go out. A signed-in store and a connectivity state
 * decide whether the sections load at all. Requests are counted through the demo's call record,
 * platform effects through platformCalls, and navigation through a stub that prints the opened
 * route. Individual tests replace answers, make a path fail or supply an in-memory database.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { platformCalls } from '../../../platform/platformLog';
import { setConnectionOpener } from '../../../services/database';
import { memoryConnection } from '../../../services/database/testConnection';
import { navigationRef } from '../../../services/NavigationService';
import type { UserInfo } from '../../../services/sessionTypes';
import { captureConnectivity, reportConnectivity } from '../../../testing/connectivity';
import { demoSession, setUpDemoSession, signedInStore } from '../../../testing/demoSession';
import { renderWithApp } from '../../../testing/renderWithApp';
import { answerRequests, failRequests } from '../../../testing/stubRequests';
import { DashboardScreen, JOIN_LATER_TOAST } from './DashboardScreen';

// The screen still awaits a promise, but gets the same database module on which the tests call
// setConnectionOpener. The require stays inside the factory because jest moves mock calls above
// the imports.
jest.mock('../../../services/database/lazy', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadDatabase: async () => require('../../../services/database'),
}));
jest.mock('../../../platform/backgroundDownload/folder', () => ({
  downloadFolder: {
    open: async (name: string) => ({ address: `file:///documents/newDir/${name}`, release() {} }),
  },
}));

captureConnectivity();
const { demo, session } = setUpDemoSession();

// Removes the opener that an earlier test set, so the in-memory database of the playback test does
// not carry over into the next test.
beforeEach(() => setConnectionOpener(null));
// Also covers a test that fails before it reaches its own mockRestore.
afterEach(() => jest.restoreAllMocks());

/**
 * Turns the list into an object with a null for each name. A route that a test is to open has to
 * be listed here, since the stub is what the test reads afterwards.
 */
const routes = Object.fromEntries(
  [
    'UnitDetails',
    'WebinarVideoPlayer',
    'WebinarDetails',
    'CourseList',
    'WebinarPlanDetails',
    'WebinarSubscription',
    'MyDownloads',
  ].map((n) => [n, null]),
);
/**
 * The stub's text is the route name, a space and the params as JSON, so one string comparison
 * checks both the target and what was passed to it.
 */
const openedRoute = () => screen.getByTestId('route-stub').props.children as string;
/**
 * The count runs from the start of the test and is not reset between steps, so a second load of a
 * path reads as 2, not 1.
 */
const countOf = (path: string) => demo.calls.filter((c) => c.path === path).length;

/**
 * The connected flag makes the loads start with the first render. The last test needs that state
 * to be unknown and therefore renders without this helper.
 */
function openDashboard(user: UserInfo = session()) {
  return renderWithApp('DashboardScreen', DashboardScreen as never, {
    store: signedInStore(user),
    connected: true,
    routes,
  });
}

describe('My ZYN', () => {
  it('shows the user’s courses, webinars, modules and plan after their skeletons', async () => {
    openDashboard();
    // Checked before anything is awaited. After an await the answers could have replaced the
    // skeleton.
    expect(screen.getByTestId('section-My Courses-loading')).toBeTruthy();
    // Before the first plan answer the plans card shows.
    expect(screen.getByText('Webinar Plans')).toBeTruthy();

    await waitFor(() => expect(screen.getAllByTestId('my-course')).toHaveLength(3));
    const progress = screen
      .getAllByTestId('progress')
      .map((bar) => bar.props.accessibilityValue.now);
    // The courses stand first on the page, so the first three bars are theirs. One of them has to
    // be full, whichever it is; the next check holds every bar to the range 0 to 100.
    expect(progress.slice(0, 3)).toContain(100);
    expect(progress.every((p) => p >= 0 && p <= 100)).toBe(true);
    await waitFor(() => expect(screen.getAllByTestId('my-webinar')).toHaveLength(4));
    // The four webinars split two and two, because the label follows is_upcoming.
    expect(screen.getAllByText('Join Now')).toHaveLength(2);
    expect(screen.getAllByText('View Recording')).toHaveLength(2);
    expect(await screen.findByText('My ZYN School')).toBeTruthy();
    expect(screen.getByText('What Is A Stock Market')).toBeTruthy();
    const plan = await screen.findByTestId('plan-box');
    // The name appears in capitals because PlanBox converts it. Searching within the box keeps
    // equal words elsewhere on the page from matching.
    expect(within(plan).getByText('PRO PLAN')).toBeTruthy();
    expect(within(plan).getByText('Used - 4')).toBeTruthy();
    expect(within(plan).getByText('Available - 6')).toBeTruthy();
    expect(within(plan).getByText('Add Webinars')).toBeTruthy();
    expect(within(plan).getByText('Renew')).toBeTruthy();
    // The flag is compared as the string "1"; sending the number 1 would fail here.
    expect(demo.calls.find((c) => c.path === '/dashboard/mycourse.json')?.json).toEqual({
      for_home: '1',
    });

    // The id in the expected text has no quotes, because the screen converts course_id to a number
    // before navigating.
    fireEvent.press(screen.getAllByTestId('my-course')[0]);
    expect(openedRoute()).toBe(
      'UnitDetails {"id":1,"headerTitle":"Picking Stocks for the Long Run"}',
    );
  });

  it('the empty account sees the four empty cards and their links', async () => {
    // Four cards are expected because the plan area uses the same empty card as the courses,
    // webinars and school when there is no plan.
    openDashboard(await demoSession('empty@vantoro.app'));
    await waitFor(() => expect(screen.getAllByTestId('empty-dashboard-item')).toHaveLength(4));
    // The heading differs from "My ZYN School" because the school section has a separate title for
    // its empty state.
    expect(screen.getByText('Zyn School')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
    fireEvent.press(screen.getByText('View Courses'));
    expect(openedRoute()).toBe('CourseList {"headerTitle":"All Course"}');
  });

  it('a plan without webinar counts shows no counts and no "Add Webinars"', async () => {
    // The answer does carry the counts 1 and 2. Their absence from the box therefore comes from
    // the kind of plan and not from missing values.
    answerRequests({
      '/dashboard/myplan.json': {
        cur_status: 0,
        sub_info: {
          subscription_plan: { name: 'Starter', plan_image: null },
          expiry_date: '01 Jan 2027',
          no_purchased_webinars: 1,
          no_available_webinars: 2,
          is_renew: false,
        },
      },
    });
    openDashboard();
    const plan = await screen.findByTestId('plan-box');
    expect(within(plan).getByText('Expiry: 01 Jan 2027')).toBeTruthy();
    expect(within(plan).queryByText(/Used -|Available -/)).toBeNull();
    expect(within(plan).queryByText('Add Webinars')).toBeNull();
    expect(within(plan).queryByText('Renew')).toBeNull();
  });

  it('each opening with workdone reloads all but the school; zynCount reloads only the school', async () => {
    const { store } = openDashboard();
    await screen.findByTestId('plan-box');
    await waitFor(() => expect(countOf('/dashboard/myschool.json')).toBe(1));
    expect(platformCalls('analytics').filter((c) => c.op === 'app_open')).toHaveLength(1);

    // Both rounds set the same value. The reload depends on a new params object and not on a
    // changed workdone, and waiting for courses and plan keeps one round from running into the
    // next.
    for (const round of [2, 3]) {
      act(() => navigationRef.setParams({ workdone: 'complete' } as never));
      await waitFor(() => expect(countOf('/dashboard/mycourse.json')).toBe(round));
      await waitFor(() => expect(countOf('/dashboard/myplan.json')).toBe(round));
    }
    expect(countOf('/dashboard/myschool.json')).toBe(1);
    // One event from the first opening plus one for each of the two rounds makes three.
    expect(platformCalls('analytics').filter((c) => c.op === 'app_open')).toHaveLength(3);
    // The slice keeps only the calls of the first opening, whose order is what matters here.
    expect(
      platformCalls('engagement')
        .map((c) => c.op)
        .slice(0, 3),
    ).toEqual([
      'suspendInAppNotifications',
      'discardInAppNotifications',
      'resumeInAppNotifications',
    ]);

    // The payload has to differ from the count already in the store, or the selector would report
    // no change and the school would not reload.
    act(() => {
      store.dispatch({ type: 'zynchapterCount', payload: 4 });
    });
    await waitFor(() => expect(countOf('/dashboard/myschool.json')).toBe(2));
    expect(countOf('/dashboard/mycourse.json')).toBe(3);
  });

  it('plays a recording from its downloaded copy, not from a stream off the content host; joining without a link says when', async () => {
    const { connection, engine } = memoryConnection();
    setConnectionOpener(async () => connection);
    // The table and its row have to exist before the dashboard opens, because the screen lists the
    // downloads on opening and not at a press.
    engine.exec(
      'CREATE TABLE IF NOT EXISTS offline_videos(id INTEGER PRIMARY KEY AUTOINCREMENT, item_name TEXT, item_image_name TEXT, item_image_path TEXT, item_video_name TEXT, item_video_path TEXT, item_server_id INTEGER, item_type INTEGER, item_state INTEGER, UNIQUE (item_server_id, item_type))',
    );
    engine
      .prepare(
        'INSERT INTO offline_videos(item_name, item_video_name, item_server_id, item_type, item_state) VALUES (?, ?, ?, ?, ?)',
      )
      .run('Swing Trading Setups', 'swing.mp4', 202, 0, 1);
    openDashboard();
    await waitFor(() => expect(screen.getAllByTestId('my-webinar-action')).toHaveLength(4));
    // Looked up again for each press, since elements found before navigating away may no longer be
    // the ones on screen.
    const actions = () => screen.getAllByTestId('my-webinar-action');

    fireEvent.press(actions()[2]);
    await waitFor(() =>
      expect(openedRoute()).toBe(
        'WebinarVideoPlayer {"videoUrl":"file:///documents/newDir/swing.mp4"}',
      ),
    );
    // Going back removes the stub, so its absence after the next press shows that this press
    // opened nothing.
    act(() => navigationRef.goBack());
    // The in-process service's addresses are not on the build's content host: nothing plays.
    fireEvent.press(actions()[3]);
    // Gives the asynchronous play handler time to finish. Without it the next check could pass
    // merely because navigation had not happened yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('route-stub')).toBeNull();

    // The second webinar is upcoming but has no link, so the toast appears; the first has one and
    // opens it.
    fireEvent.press(actions()[1]);
    expect(platformCalls('toast').map((c) => c.args[0])).toEqual([JOIN_LATER_TOAST]);
    fireEvent.press(actions()[0]);
    await waitFor(() =>
      // The demo's meeting room is a page of the service itself.
      expect(platformCalls('linking').map((c) => c.args[0])).toEqual([
        expect.stringMatching(/^http:\/\/[^/]+\/meet\/nifty-outlook$/),
      ]),
    );
  });

  it('a section that gets no answer keeps its skeleton until a later load of it is answered', async () => {
    // Only this path fails. The courses still arrive, which shows that the sections load
    // independently.
    const fail = failRequests(['/dashboard/mywebinar.json']);
    openDashboard();
    await waitFor(() => expect(screen.getAllByTestId('my-course')).toHaveLength(3));
    expect(screen.getByTestId('section-My Webinars-loading')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getByTestId('downloads-card')).toBeTruthy();

    // The failure has to be lifted before connectivity changes, or the new load would fail as
    // well. Reporting false and then true produces the change that starts it.
    fail.mockRestore();
    reportConnectivity(false);
    reportConnectivity(true);
    await waitFor(() => expect(screen.getAllByTestId('my-webinar').length).toBeGreaterThan(0));
  });

  it('before the connectivity state is known shows the empty cards and asks for nothing', async () => {
    renderWithApp('DashboardScreen', DashboardScreen as never, {
      store: signedInStore(session()),
      routes,
    });
    expect(screen.getByTestId('section-My Courses-empty')).toBeTruthy();
    expect(screen.getByTestId('section-My Webinars-empty')).toBeTruthy();
    expect(screen.getByTestId('section-My ZYN School-empty')).toBeTruthy();
    expect(screen.getByText('Webinar Plans')).toBeTruthy();
    expect(screen.queryAllByTestId(/-loading$/)).toHaveLength(0);
    // Lets pending work settle before the count, so that a request sent slightly late would still
    // be noticed.
    await act(async () => undefined);
    expect(demo.calls).toHaveLength(0);
  });
});
