/*
 * Renders the wish list screen against a demo service and works it through its buttons, as a user
 * would. Each test then compares what is left on screen with the request bodies the service
 * received and, where it matters, the toasts. These checks expect exact lists, so a test relies on
 * starting with the full wish list and with no earlier requests or toasts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureConnectivity, reportConnectivity } from '../../../testing/connectivity';
import { platformCalls, toasts } from '../../../testing/platformLog';
import { setUpDemoSession } from '../../../testing/demoSession';
import { renderWithApp } from '../../../testing/renderWithApp';
import { failRequests } from '../../../testing/stubRequests';
import { WishList } from './WishList';

captureConnectivity();
const { demo, storeWithSession } = setUpDemoSession();

// `failRequests` returns a mock, and the test with the refused delete leaves it in place, so this
// keeps the stub from reaching the next test.
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderWithApp('WishList', WishList as never, {
    store: storeWithSession(),
    connected: true,
    routes: { Home: null },
  });
/**
 * `getAllByTestId` throws while no card is drawn, which is what makes `waitFor(() => cardOf(...))`
 * retry until the list has loaded.
 */
const cardOf = (title: string) =>
  screen.getAllByTestId('wish-card').find((card) => within(card).queryByText(title))!;
/**
 * Bodies in the order sent. The path must match exactly, query string included; no match gives an
 * empty list.
 */
const sent = (path: string) => demo.calls.filter((c) => c.path === path).map((c) => c.json);

// The demo user's list starts with the webinar and the course that share the id 16.
const PAST_WEBINAR = 'Balance Sheet Clinic (2023 Recording)';
const COURSE_16 = 'Reading a Balance Sheet';
const SIP = 'SIP Investing the Smart Way';

describe('Wishlist', () => {
  it('deletes the webinar of a shared id, after asking, and keeps the course', async () => {
    open();
    await waitFor(() => expect(screen.getAllByTestId('wish-card')).toHaveLength(5));
    expect(screen.getByText(PAST_WEBINAR)).toBeTruthy();
    expect(screen.getByText(COURSE_16)).toBeTruthy();

    fireEvent.press(within(cardOf(PAST_WEBINAR)).getByTestId('wish-delete'));
    expect(screen.getByText(`Do you want to delete "${PAST_WEBINAR}"?`)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    await waitFor(() => expect(screen.queryByText(PAST_WEBINAR)).toBeNull());
    expect(screen.getByText(COURSE_16)).toBeTruthy();
    // Both entries have the id 16, so only `object_type` tells them apart: 4 for this webinar, 1
    // for a course.
    expect(sent('/wishlists/delete.json')).toEqual([{ object_id: 16, object_type: 4 }]);
    expect(toasts()).toEqual(['Product removed from Wishlist.']);
  });

  it('Cancel sends nothing', async () => {
    open();
    fireEvent.press(within(await waitFor(() => cardOf(COURSE_16))).getByTestId('wish-delete'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(sent('/wishlists/delete.json')).toEqual([]);
    expect(screen.getByText(COURSE_16)).toBeTruthy();
  });

  it('moves a course to the cart, drops it from the list and reports the event', async () => {
    open();
    fireEvent.press(within(await waitFor(() => cardOf(SIP))).getByTestId('wish-move'));
    // Checked without waiting, so the overlay must appear in the same update as the press.
    expect(screen.getByText('Adding to Cart...')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('wish-card')).toHaveLength(4));
    expect(screen.queryByText(SIP)).toBeNull();
    expect(sent('/carts/addProductToCart.json')).toEqual([
      { slug: 'sip-investing-the-smart-way', type: 1 },
    ]);
    // A move is two requests: the cart takes the slug, the wish list the id and type. Only the
    // cart's toast is expected, not the one a plain delete shows.
    expect(sent('/wishlists/delete.json')).toEqual([{ object_id: 20, object_type: 1 }]);
    expect(toasts()).toEqual(['Product added to cart.']);
    const event = platformCalls('analytics').find((c) => c.op === 'add_to_cart');
    expect(event?.args[0]).toEqual({
      currency: 'INR',
      value: 3999,
      items: [{ item_id: '20', item_name: SIP, price: 3999, item_category: 'Course', quantity: 1 }],
    });
  });

  it('a move whose wish-list delete is refused keeps the entry and shows no toast', async () => {
    open();
    const card = await waitFor(() => cardOf(SIP));
    // Stubbed once the list is loaded, and for this path alone, so adding to the cart still
    // succeeds.
    failRequests(['/wishlists/delete.json'], 'refused');
    fireEvent.press(within(card).getByTestId('wish-move'));
    await waitFor(() => expect(screen.queryByText('Adding to Cart...')).toBeNull());
    await waitFor(() => expect(sent('/carts/addProductToCart.json')).toHaveLength(1));
    // `waitFor` would pass at once on something absent, so a fixed pause gives a late removal or
    // toast time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText(SIP)).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('a refused move alerts "error" and keeps the entry', async () => {
    open();
    // A past webinar is no longer on sale.
    fireEvent.press(within(await waitFor(() => cardOf(PAST_WEBINAR))).getByTestId('wish-move'));
    expect(await screen.findByText('error')).toBeTruthy();
    expect(screen.queryByTestId('waiting-overlay')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText(PAST_WEBINAR)).toBeTruthy();
    expect(sent('/wishlists/delete.json')).toEqual([]);
  });

  it('shows the empty state before the first page and after a failed one; a change of connectivity asks the same page again', async () => {
    const failing = failRequests(['getWishlistItems']);
    renderWithApp('WishList', WishList as never, {
      store: storeWithSession(),
      routes: { Home: null },
    });
    expect(screen.getByText('Your Wishlist is Empty')).toBeTruthy();
    reportConnectivity(true);
    await waitFor(() => expect(failing).toHaveBeenCalled());
    expect(await screen.findByText('Your Wishlist is Empty')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();

    failing.mockRestore();
    // The change itself triggers the request: even a report of `false` loads the five entries.
    reportConnectivity(false);
    await waitFor(() => expect(screen.getAllByTestId('wish-card')).toHaveLength(5));
    // The stubbed failure never reached the demo service, so the one call counted is the repeat,
    // still for page 1.
    expect(
      demo.calls.filter((c) => c.path === '/wishlists/getWishlistItems.json?page=1').length,
    ).toBe(1);
  });
});
