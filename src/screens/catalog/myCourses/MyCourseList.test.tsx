/*
 * Exercises the list of bought courses and its review form against the demo service. Each test
 * starts from a fresh session with empty call records, opens the list and works on cards found by
 * course name. Results are checked on screen and in what was recorded: requests, alerts and
 * toasts. Refusals and unusual answers are produced by stubbing chosen requests, either before the
 * list opens or in the middle of a test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../services/NavigationService';
import type { UserInfo } from '../../../services/sessionTypes';
import { captureConnectivity } from '../../../testing/connectivity';
import { alerts, clearPlatformCalls, toasts } from '../../../testing/platformLog';
import { renderWithApp, setUpDemoService } from '../../../testing/renderWithApp';
import { demoSession, signedInStore } from '../../../testing/demoSession';
import { answerRequests, failRequests } from '../../../testing/stubRequests';
import { MyCourseList } from './MyCourseList';

captureConnectivity();
const demo = setUpDemoService();
/**
 * Read when open runs, so a test can put another user here before opening the list.
 */
let session: UserInfo;

// The learner has bought courses at 0, 79, 80, 100, 95 and 45 per cent, four to a page.
beforeEach(async () => {
  // The session is made first and the records are emptied afterwards, so nothing recorded during
  // sign-in counts in a test. Setting length to 0 empties the same array that demo keeps, where
  // assigning a new one would replace it.
  session = await demoSession('learner@vantoro.app');
  demo.calls.length = 0;
  clearPlatformCalls();
});
// Removes the jest spies a test has set, so a stubbed answer doesn't carry over into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * below names the routes that lie under the list in the stack, which matters for going back to one
 * of them.
 */
const open = (below: string[] = []) =>
  renderWithApp('MyCourseList', MyCourseList as never, {
    store: signedInStore(session),
    connected: true,
    routes: { UnitDetails: null, Home: null },
    below,
  });
const cards = () => screen.getAllByTestId('my-course-card');
/**
 * While no card is drawn, getAllByTestId throws, and that is what makes a surrounding waitFor try
 * again.
 */
const cardOf = (name: string) => cards().find((card) => within(card).queryByText(`${name} `))!;
const saves = () => demo.calls.filter((c) => c.path === '/UserFeedbacks/saveReview.json');

const AT_80 = 'Choosing the Right Debt Fund';

describe('My Courses', () => {
  it('offers buttons by progress and opens the course in the player', async () => {
    open();
    // "At least" four, because the list may already have fetched its second page; the slice below
    // keeps to the first one.
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(4));
    const first = cards().slice(0, 4);
    // 79 and 80 lie on either side of the limit for reviews, and 100 drops the figure and reads
    // "Completed".
    expect(first.map((c) => within(c).getByTestId('my-course-status').props.children)).toEqual([
      '0% Completed',
      '79% Completed',
      '80% Completed',
      'Completed',
    ]);
    // Counts the review buttons per card: none at 0 and 79 per cent, one at 80 and at 100.
    expect(first.map((c) => within(c).queryAllByTestId('my-course-review').length)).toEqual([
      0, 0, 1, 1,
    ]);
    expect(within(first[3]).getByText('Learn Again')).toBeTruthy();
    fireEvent.press(within(first[0]).getByText('Start Learning'));
    expect(await screen.findByTestId('route-stub')).toHaveTextContent(
      'UnitDetails {"id":4,"headerTitle":"Ratios Every Investor Should Know"}',
    );
  });

  it('saves stars and the review text trimmed, keeping the blanks while typing', async () => {
    open();
    fireEvent.press(within(await waitFor(() => cardOf(AT_80))).getByTestId('my-course-review'));
    const panel = await screen.findByTestId('give-review');

    // Submitting without any stars must raise the alert and send nothing; the form stays open for
    // the steps that follow.
    fireEvent.press(within(panel).getByTestId('review-submit'));
    expect(alerts()).toEqual([['Please select rating', '']]);
    expect(saves()).toHaveLength(0);
    fireEvent.press(screen.getByText('OK'));

    fireEvent.press(within(panel).getByTestId('review-overall-4'));
    // The test ID holds the position and then the stars: position 2 with 3 stars, which is the
    // entry with id 3 in the saved body.
    fireEvent.press(within(panel).getByTestId('review-question-2-3'));
    fireEvent.changeText(within(panel).getByTestId('review-text'), '  Solid course  ');
    // The box keeps the blanks as typed; they are gone from the saved answer checked further down.
    expect(within(panel).getByTestId('review-text').props.value).toBe('  Solid course  ');
    fireEvent.press(within(panel).getByTestId('review-submit'));

    await waitFor(() => expect(toasts()).toEqual(['Thank you for your review']));
    expect(screen.queryByTestId('give-review')).toBeNull();
    const body = saves()[0].json as Record<string, unknown>;
    expect(body).toMatchObject({ item_id: 8, item_type: 1, user: 106, rating: 4 });
    // The form of Date's toISOString: UTC, with milliseconds and a closing Z.
    expect(String(body.create_date)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The text lands in the entry with answer_type 1 and the three stars in id 3, while unanswered
    // questions go out as empty strings. The overall 4 stars are not in this list but in the
    // body's rating.
    expect(body.feedbackData).toEqual([
      expect.objectContaining({ id: 1, answer_type: 1, answer: 'Solid course' }),
      expect.objectContaining({ id: 2, answer_type: 3, answer: '' }),
      expect.objectContaining({ id: 3, answer_type: 3, answer: 3 }),
      expect.objectContaining({ id: 4, answer_type: 3, answer: '' }),
    ]);

    // Reopened, the form shows the saved review as the service now has it.
    fireEvent.press(within(cardOf(AT_80)).getByTestId('my-course-review'));
    await waitFor(() => expect(screen.getByTestId('review-text').props.value).toBe('Solid course'));
  });

  it('a refused save keeps the form open, usable and edited', async () => {
    open();
    fireEvent.press(within(await waitFor(() => cardOf(AT_80))).getByTestId('my-course-review'));
    const panel = await screen.findByTestId('give-review');
    fireEvent.press(within(panel).getByTestId('review-overall-5'));
    failRequests(['saveReview'], 'refused');
    fireEvent.press(within(panel).getByTestId('review-submit'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // After the refusal the button has to be usable again, or the learner could not try a second
    // time.
    expect(screen.getByTestId('review-submit').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // The five stars chosen before the refused save are still selected.
    expect(screen.getByTestId('review-overall-5').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('tells once, not once per card, that the review records were refused', async () => {
    failRequests(['getReviewData'], 'refused');
    open();
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(4));
    await waitFor(() => expect(alerts().length).toBeGreaterThan(0));
    // The absence of further alerts can't be waited for, so a short pause gives those of the other
    // cards time to appear before the exact comparison.
    await new Promise((r) => setTimeout(r, 50));
    expect(alerts()).toEqual([['Something went wrong!', '']]);
  });

  it('a progress the service counts above 100 shows as sent, on a full bar, still to continue', async () => {
    // A single course at 120 per cent, with no next page, so this card is the whole list.
    answerRequests({
      '/Dashboard/mycourse.json': {
        course: [
          {
            id: 7011,
            course_id: 11,
            completed_units: 120,
            course: { id: 11, name: 'Hedging with Options', photo: null },
          },
        ],
        paging: { page: 1, nextPage: false },
      },
    });
    open();
    const card = await waitFor(() => cardOf('Hedging with Options'));
    // The figure is shown as sent: "Completed" without a number belongs to 100, not to everything
    // above it. In the same way the button says "Continue" and not "Learn Again".
    expect(within(card).getByTestId('my-course-status').props.children).toBe('120% Completed');
    expect(within(card).getByText('Continue')).toBeTruthy();
    expect(within(card).getAllByTestId('my-course-review')).toHaveLength(1);
  });

  it('asks for the first page also when opened offline', async () => {
    // Rendered directly because open fixes connected to true.
    renderWithApp('MyCourseList', MyCourseList as never, {
      store: signedInStore(session),
      connected: false,
      routes: { UnitDetails: null, Home: null },
    });
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(4));
    // The cards alone would not show which request was made, so the path of the first page is
    // checked as well.
    expect(demo.calls.map((c) => c.path)).toContain('/Dashboard/mycourse.json?page=1');
  });

  it('with no courses bought, leads to the Explore tab', async () => {
    // Replaces the session from beforeEach with that of a user who has bought nothing; it must
    // happen before open.
    session = await demoSession('empty@vantoro.app');
    open(['Home']);
    expect(await screen.findByText('You have not purchase any Courses.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go To Courses'));
    expect(await screen.findByTestId('route-stub')).toHaveTextContent('Home {"screen":"Explore"}');
    // Home was already below the list, so the press has to return to it. A second Home on top, or
    // the list left underneath, would show up as extra names here.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });
});
