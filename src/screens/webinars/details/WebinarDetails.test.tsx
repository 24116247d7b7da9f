/*
 * Opens the details page against an in-process demo service and checks what the user is offered in
 * each state of a webinar. `barOffer` is first tested alone on small records; the remaining tests
 * render the page with a slug, wait for loaded text to appear, and then press buttons or look at
 * the requests the demo service received. Some change the service's state before opening, since
 * the page reads it while loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureConnectivity } from '../../../testing/connectivity';
import { setUpDemoSession } from '../../../testing/demoSession';
import { renderWithApp } from '../../../testing/renderWithApp';
import { failRequests } from '../../../testing/stubRequests';

import { planBookingsOf } from '../../../../demo-service/src/routes/catalog';
import { barOffer } from './DetailsBottomBar';
import { WebinarDetails } from './WebinarDetails';

captureConnectivity();

const { demo, storeWithSession } = setUpDemoSession();

// Undoes a stubbed request even when a test fails before its own restore.
afterEach(() => jest.restoreAllMocks());

/**
 * The three routes are the places this page can lead to; a test sees which one opened, and with
 * which parameters, from the text rendered there.
 */
function open(slug: string) {
  const store = storeWithSession();
  renderWithApp('WebinarDetails', WebinarDetails as never, {
    store,
    params: { slug },
    connected: true,
    routes: { Cart: null, WebinarVideoPlayer: null, YoutubeVideo: null },
  });
}

/**
 * Holds just the four fields `barOffer` reads, hence the cast. Unchanged it gives 'buy'; each row
 * overrides what its case needs.
 */
const base = {
  is_subscribed: false,
  parity: 1,
  status: 3,
  available_seats: 5,
} as Parameters<typeof barOffer>[0];

describe('WebinarDetails', () => {
  it.each([
    ['a bought recording', { is_subscribed: true, parity: 0 }, 'watch'],
    ['a bought live webinar', { is_subscribed: true, status: 1 }, 'join'],
    ['one no longer offered', { status: 1, available_seats: 0 }, 'unavailable'],
    ['one on sale with seats', {}, 'buy'],
    ['one on sale without seats', { available_seats: 0 }, 'full'],
  ])('the bar of %s offers %s', (_, change, offer) => {
    // Parity 0 makes a subscribed webinar a recording to watch, while the base parity of 1 leaves
    // it one to join.
    expect(barOffer({ ...base, ...change })).toBe(offer);
  });

  it('a failed first load offers a retry, not "no longer available"', async () => {
    const failing = failRequests(['webinarDetails']);
    open('risk-management-for-traders');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('This webnier is no longer available')).toBeNull();
    // The stub must go before Retry is pressed, or the second load would fail as well.
    failing.mockRestore();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('About Vikram Mehta')).toBeTruthy();
    expect(screen.getByText('BUY NOW')).toBeTruthy();
  });

  it("shows the service's HTML sections, sanitised, with their links", async () => {
    open('nifty-outlook-for-the-week');
    expect(await screen.findByText('What you will learn')).toBeTruthy();
    expect(screen.getByText(/^Charts tell a story before the news does/)).toBeTruthy();
    expect(screen.getByText('Trend lines and channels')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'charting basics' })).toBeTruthy();
  });

  it('adds the webinar to the cart and opens the cart', async () => {
    open('risk-management-for-traders');
    fireEvent.press(await screen.findByText('BUY NOW'));
    expect(await screen.findByText('Cart {}')).toBeTruthy();
    const sent = demo.calls.find((c) => c.path === '/carts/addProductToCart.json');
    // The page passes `ProductType.webinar`; the 4 is the form in which it reaches the service.
    expect(sent?.json).toEqual({ slug: 'risk-management-for-traders', type: 4 });
  });

  it('a free webinar the user already holds offers joining, not buying', async () => {
    open('nifty-outlook-for-the-week');
    expect(await screen.findByText('JOIN NOW')).toBeTruthy();
    // JOIN NOW has been found by now, so the record is loaded and the missing BUY NOW is not just
    // a page still waiting.
    expect(screen.queryByText('BUY NOW')).toBeNull();
  });

  it('a bought recording with no stream on the content host and no video-platform link opens nothing', async () => {
    // The test build's content host is not the in-process service's host.
    planBookingsOf(demo.state, 101).add(202);
    open('swing-trading-setups');
    fireEvent.press(await screen.findByText('CONTINUE TO WATCH'));
    // Nothing is expected to appear, so there is no text to wait for; this lets the pending
    // promises run before absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('route-stub')).toBeNull();
    // The heart is left out of the header for a webinar the user is subscribed to.
    expect(screen.queryByTestId('wish-heart')).toBeNull();
  });

  it('a bought recording with only a video-platform link opens that player with its id', async () => {
    // Booked before the page opens, so that the first load already returns the webinar as bought.
    planBookingsOf(demo.state, 101).add(206);
    open('sector-rotation-explained');
    fireEvent.press(await screen.findByText('CONTINUE TO WATCH'));
    expect(await screen.findByText('YoutubeVideo {"videoUrl":"M7lc1UVf-VE"}')).toBeTruthy();
  });

  it.each([
    ['building-wealth-with-sips', 'SEATS FULL'],
    ['reading-the-budget-for-investors', 'This webnier is no longer available'],
  ])('%s shows %s', async (slug, text) => {
    open(slug);
    expect(await screen.findByText(text)).toBeTruthy();
    // Checked after the expected text has appeared, so it speaks of the loaded bar and not of an
    // empty one.
    expect(screen.queryByText('BUY NOW')).toBeNull();
  });
});
