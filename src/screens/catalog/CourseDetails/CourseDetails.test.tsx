/*
 * Runs the course details screen against a demo service and checks what is shown, requested and
 * logged. The first tests cover buying, the bottom bar, refused and unanswered loads, and the
 * overview's headers. The last group holds back the first details request by replacing `fetch`, to
 * check that leaving or reloading aborts it and that its late answer is ignored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureConnectivity, reportConnectivity } from '../../../testing/connectivity';
import { platformCalls, toasts } from '../../../testing/platformLog';
import { setUpDemoSession } from '../../../testing/demoSession';
import { renderWithApp } from '../../../testing/renderWithApp';

import { CourseDetails } from './CourseDetails';

captureConnectivity();
/**
 * `demo.calls` records the requests made to the service, which lets a test check the body that was
 * sent.
 */
const { demo, storeWithSession } = setUpDemoSession();

/**
 * Puts the screen above Home. Cart and UnitDetails are given as null, and arriving at Cart shows
 * the text "Cart {}", which the enrol test waits for.
 */
function open(slug: string) {
  const store = storeWithSession();
  return renderWithApp('CourseDetails', CourseDetails, {
    store,
    params: { slug },
    below: ['Home'],
    routes: { Cart: null, UnitDetails: null },
    connected: true,
  });
}

/**
 * Flattens each call to [op, ...args]. Index 0 is the operation and index 1 its first argument,
 * which for engagement calls is the event name.
 */
const events = (layer: string) => platformCalls(layer).map((c) => [c.op, ...c.args]);

it('enrols a course on sale: "Added to Cart" first, then the request, the event and the cart', async () => {
  open('valuing-a-company-with-dcf');
  expect(await screen.findByText('Price: ')).toBeOnTheScreen();
  expect(screen.getByText('999')).toBeOnTheScreen();
  // Waits for the view event before pressing, so that the order checked further down is settled.
  await waitFor(() => expect(events('engagement')[0]?.[1]).toBe('Course Viewed'));

  fireEvent.press(screen.getByTestId('enroll'));
  expect(await screen.findByText('Cart {}')).toBeOnTheScreen();
  expect(demo.calls.find((c) => c.path === '/carts/addProductToCart.json')?.json).toEqual({
    slug: 'valuing-a-company-with-dcf',
    type: 1,
  });
  // Compares the whole list, so a repeated or extra engagement event fails the test too.
  expect(events('engagement').map((e) => e[1])).toEqual(['Course Viewed', 'Added to Cart']);
  // Here the event name is the operation itself, at index 0, and its parameters are at index 1.
  // The item's id is expected as a string.
  const added = events('analytics').find((e) => e[0] === 'add_to_cart');
  expect(added?.[1]).toEqual({
    currency: 'INR',
    value: 999,
    items: [
      {
        item_id: '5',
        item_name: 'Valuing a Company with DCF',
        price: 999,
        item_category: 'Course',
        item_category2: 'Fundamental Analysis',
        quantity: 1,
      },
    ],
  });
});

// Each case pairs a slug with the testID of the button to press; null means the bar has no button.
it.each([
  ['tax-planning-for-salaried-people', 'continue-learning'],
  ['reading-a-balance-sheet', null],
])('%s shows its bottom bar', async (slug, button) => {
  open(slug);
  if (button) {
    fireEvent.press(await screen.findByTestId(button));
    // Bought, with no days of access left.
    expect(toasts()).toEqual(['Course access expired']);
  } else {
    expect(await screen.findByText('This course is no longer available')).toBeOnTheScreen();
  }
});

it('a first load the service refuses shows the empty record: no heart, no longer available', async () => {
  // A refusal is still an answer, so the screen falls back to the empty course and offers no
  // retry.
  open('no-such-course');
  expect(await screen.findByText('This course is no longer available')).toBeOnTheScreen();
  expect(screen.queryByTestId('wish-heart')).toBeNull();
  expect(screen.queryByText('Retry')).toBeNull();
});

it('a first load without an answer offers a retry, and the course once it loads', async () => {
  // Kept before the spy goes in, so the mock can later be pointed back at the working `fetch`.
  const real = global.fetch;
  // A rejected TypeError is how `fetch` reports a network failure, as opposed to an error status.
  const fail = jest
    .spyOn(global, 'fetch')
    .mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
  open('valuing-a-company-with-dcf');
  const retry = await screen.findByText('Retry');
  expect(screen.queryByText('This course is no longer available')).toBeNull();
  // The service must work again before Retry is pressed, or the second load would fail as well.
  fail.mockImplementation(real);
  fireEvent.press(retry);
  expect(await screen.findByText('Course Highlights')).toBeOnTheScreen();
  fail.mockRestore();
});

it('leaves out empty texts and keeps a missing one as a header', async () => {
  open('tax-planning-for-salaried-people');
  expect(await screen.findByText('Course Highlights')).toBeOnTheScreen();
  expect(screen.getByText('Exam')).toBeOnTheScreen();
  expect(await screen.findByText('FAQS')).toBeOnTheScreen();
});

describe('loading the details', () => {
  // Puts `fetch` back even when a test in this group fails halfway.
  afterEach(() => jest.restoreAllMocks());

  /** Holds the first details request until `answer` is called; later ones go to the service. */
  function holdFirstLoad() {
    // Has to be read before the spy replaces it; otherwise passing a request on would call the spy
    // again without end.
    const serviceFetch = global.fetch;
    const held: { signal?: AbortSignal | null; answer: (body: object) => void } = {
      answer: () => undefined,
    };
    let first = true;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      // Other requests pass straight through and leave `first` set, so they cannot use up the hold
      // meant for the details.
      if (!first || !String(input).includes('/courses/courseDetails.json')) {
        return serviceFetch(input, init);
      }
      first = false;
      held.signal = init?.signal;
      // This promise does not react to the abort signal. That is what allows an answer to arrive
      // after the load was stopped.
      return new Promise<Response>((resolve) => {
        held.answer = (body) => resolve(new Response(JSON.stringify(body)));
      });
    });
    return held;
  }

  // Has the id and slug of the real course, so the name alone tells which answer is on the screen.
  const stale = {
    success: true,
    data: { courses: { id: 5, slug: 'valuing-a-company-with-dcf', name: 'An Older Answer' } },
  };

  it('stops the request when the screen is left', async () => {
    const held = holdFirstLoad();
    const view = open('valuing-a-company-with-dcf');
    // Leaving before the request has started would leave no signal to check.
    await waitFor(() => expect(held.signal).toBeDefined());
    expect(held.signal?.aborted).toBe(false);
    view.unmount();
    expect(held.signal?.aborted).toBe(true);
  });

  it('stops an older load when a new one starts and never shows its late answer', async () => {
    const held = holdFirstLoad();
    open('valuing-a-company-with-dcf');
    await waitFor(() => expect(held.signal).toBeDefined());
    // The connectivity report starts a second load, which reaches the service because `first` is
    // already used up.
    reportConnectivity(false);
    expect(await screen.findByText('Course Highlights')).toBeOnTheScreen();
    expect(held.signal?.aborted).toBe(true);

    // `act` lets the late answer work through its promises and renders; without it the check for
    // absence could pass too early.
    await act(async () => held.answer(stale));
    expect(screen.queryByText('An Older Answer')).toBeNull();
    expect(screen.getAllByText('Valuing a Company with DCF').length).toBeGreaterThan(0);
  });
});
