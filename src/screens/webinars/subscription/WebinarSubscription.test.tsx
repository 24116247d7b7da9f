/*
 * Taps the cards of the plan's webinar list and checks what each tap sends, shows or opens.
 * holdPlan writes a plan and its used webinars straight into the demo service's state, openList
 * renders the screen, and selectFirstUnadded goes through the question to "Yes". Where a test
 * needs particular rows, or none, it replaces the list's answer with answerRequests. Plans are
 * cleared before each test, so one that does not call holdPlan runs for a user without a plan.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import planFixtures from '../../../../demo-service/fixtures/webinarPlans.json';
import { planBookingsOf } from '../../../../demo-service/src/routes/catalog';
import { planSubscriptionsOf } from '../../../../demo-service/src/routes/webinars';
import { navigationRef } from '../../../services/NavigationService';
import { captureConnectivity } from '../../../testing/connectivity';
import { setUpDemoSession } from '../../../testing/demoSession';
import { alerts, toasts } from '../../../testing/platformLog';
import { renderWithApp } from '../../../testing/renderWithApp';
import { answerRequests } from '../../../testing/stubRequests';
import { WebinarSubscription } from './WebinarSubscription';

captureConnectivity();
const { demo, session, storeWithSession } = setUpDemoSession();
afterEach(() => jest.restoreAllMocks());

const ADD = '/webinar-plans/addUserSubscriptionItems.json';
/**
 * A function, so that the session is read while a test runs and not while the module loads.
 */
const userId = () => Number(session().user_info.id);

/** Gives the demo user the plan `slug`, with `booked` webinars already taken under it. */
function holdPlan(slug: string, booked: number[] = []) {
  // The ! only quiets the type check; a slug that is not in the fixtures ends in a TypeError at
  // plan.webinars_limit.
  const plan = planFixtures.plans.find((p) => p.slug === slug)!;
  // The plan runs out one day from now, 86400000 milliseconds, so within a test only the number of
  // used webinars can use it up.
  const now = Date.now();
  planSubscriptionsOf(demo.state).set(userId(), {
    plan,
    boughtAt: now,
    expiresAt: now + 86400000,
    webinarsLimit: plan.webinars_limit,
    used: booked.length,
  });
  const taken = planBookingsOf(demo.state, userId());
  // Emptied first, because ids left from an earlier call would make the set disagree with used.
  taken.clear();
  for (const id of booked) taken.add(id);
}

/**
 * Home lies beneath the list in the stack, as the add test ends there.
 */
function openList() {
  return renderWithApp('WebinarSubscription', WebinarSubscription as never, {
    store: storeWithSession(),
    connected: true,
    below: ['Home'],
    routes: { WebinarVideoPlayer: null },
  });
}

const cards = () => screen.getAllByTestId('subscription-webinar');
/**
 * Finds the first card with this text inside. While no card is on screen cards() throws, and that
 * makes waitFor try again.
 */
const cardWith = (label: string) => cards().find((c) => within(c).queryByText(label))!;

async function selectFirstUnadded() {
  const card = await waitFor(() => cardWith('SELECT'));
  fireEvent.press(card);
  expect(screen.getByText('Do you want to add this webinar?')).toBeTruthy();
  // The async act lets the promises started by "Yes" move on before the test continues; an answer
  // that comes later is left to the waitFor in the tests.
  await act(async () => {
    fireEvent.press(screen.getByText('Yes'));
  });
}

describe('WebinarSubscription', () => {
  beforeEach(() => planSubscriptionsOf(demo.state).clear());

  it('adds a webinar to the plan after asking, and goes back to My ZYN to reload it', async () => {
    holdPlan('pro-plan');
    openList();
    await selectFirstUnadded();
    // The stub's text shows both route and params: DashboardScreen is reached as a screen nested
    // in Home, with workdone handed on.
    await waitFor(() =>
      expect(screen.getByTestId('route-stub').props.children).toBe(
        'Home {"screen":"DashboardScreen","params":{"workdone":"complete"}}',
      ),
    );
    expect(demo.calls.filter((c) => c.path === ADD)).toHaveLength(1);
  });

  it('"No" sends nothing', async () => {
    holdPlan('pro-plan');
    openList();
    fireEvent.press(await waitFor(() => cardWith('SELECT')));
    fireEvent.press(screen.getByText('No'));
    // Gives a request set off by "No" the time to start, so that the count of 0 below proves
    // something.
    await act(async () => undefined);
    expect(demo.calls.filter((c) => c.path === ADD)).toHaveLength(0);
  });

  it('a used-up plan answers "Plan expired!" and the list stays', async () => {
    const starter = planFixtures.plans.find((p) => p.slug === 'starter-plan')!;
    // Fills the plan to its limit with made-up ids: a limit of 3 would give 9000, 9001 and 9002,
    // so used equals the limit and the next add is one too many.
    holdPlan(
      'starter-plan',
      Array.from({ length: starter.webinars_limit }, (_, i) => 9000 + i),
    );
    openList();
    await selectFirstUnadded();
    await waitFor(() => expect(alerts().map(([title]) => title)).toContain('Plan expired!'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('WebinarSubscription');
    expect(cards().length).toBeGreaterThan(0);
  });

  it('a refused add shows nothing and stays', async () => {
    openList();
    await selectFirstUnadded();
    await waitFor(() => expect(demo.calls.filter((c) => c.path === ADD)).toHaveLength(1));
    // The only alert is the question itself, so the refusal has added none.
    expect(alerts()).toEqual([['', 'Do you want to add this webinar?']]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('WebinarSubscription');
  });

  it('an added upcoming webinar without a meeting link says when it can be joined', async () => {
    // The first row is live, added and has no link, so its card reads JOIN NOW and the tap has no
    // meeting to open.
    answerRequests({
      getWebinarBookingList: {
        getwebinarlist: [
          { id: 1, name: 'Live Now', parity: 1, is_added: true, meeting_link: null },
          { id: 2, name: 'Old Talk', parity: '0', is_added: false, rating: 0 },
        ],
        paging: { nextPage: false },
      },
    });
    openList();
    fireEvent.press(await waitFor(() => cardWith('JOIN NOW')));
    await waitFor(() =>
      expect(toasts()).toEqual(['You will able to join this webinar 30 mins before start. ']),
    );
    // A recorded row ("0" as text) that is not added offers SELECT on the recorded card.
    expect(within(cardWith('Old Talk')).getByText('SELECT')).toBeTruthy();
  });

  it('an empty booking list asks for different criteria above the bar', async () => {
    // An empty page is a good answer and not a failure, so the bar with the filter button must
    // stay for the user to change the criteria.
    answerRequests({
      getWebinarBookingList: { getwebinarlist: [], paging: { nextPage: false } },
    });
    openList();
    expect(await screen.findByText('Please try with different search criteria')).toBeTruthy();
    expect(screen.getByTestId('filter-button')).toBeTruthy();
  });
});
