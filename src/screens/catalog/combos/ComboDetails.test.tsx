/*
 * Exercises the combo details screen against the demo service: showing a combo, enrolling, opening
 * an included item, wishing, reloading and leaving. Each test renders through open and then checks
 * what is on screen together with what was recorded, namely service calls, analytics events and
 * toasts. Navigation ends at stub routes whose text gives the route name and its parameters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureConnectivity, reportConnectivity } from '../../../testing/connectivity';
import { platformCalls, toasts } from '../../../testing/platformLog';
import { setUpDemoSession } from '../../../testing/demoSession';
import { renderWithApp } from '../../../testing/renderWithApp';

import { ComboDetails } from './ComboDetails';

captureConnectivity();
const { demo, storeWithSession } = setUpDemoSession();

/**
 * Cart, CourseDetails and WebinarDetails are the routes this screen can navigate to, so each needs
 * a stub here.
 */
const open = (slug: string) =>
  renderWithApp('ComboDetails', ComboDetails as never, {
    store: storeWithSession(),
    params: { slug },
    connected: true,
    routes: { Cart: null, CourseDetails: null, WebinarDetails: null },
  });
/**
 * Matching on the path prefix counts details loads whatever the slug, which the reload and
 * encoding tests rely on.
 */
const detailCalls = () => demo.calls.filter((c) => c.path.startsWith('/combos/viewcombo/'));
const events = (name: string) => platformCalls('analytics').filter((c) => c.op === name);

describe('Combo details', () => {
  it('shows the combo, puts it into the cart as type 2 and opens the cart', async () => {
    open('long-term-investor-combo');
    // Checked before anything is awaited, while the load cannot have answered yet.
    expect(screen.getByTestId('combo-placeholder')).toBeTruthy();
    expect(await screen.findByText('Long-Term Investor Combo: Stocks and Valuation')).toBeTruthy();
    expect(screen.getByTestId('combo-learners')).toHaveTextContent('1320');
    expect(screen.getByTestId('combo-price')).toHaveTextContent('8499');
    expect(events('view_item')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('enroll'));
    expect(await screen.findByTestId('route-stub')).toHaveTextContent('Cart {}');
    expect(demo.calls.find((c) => c.path === '/carts/addProductToCart.json')?.json).toEqual({
      slug: 'long-term-investor-combo',
      type: 2,
    });
    // Analytics takes the id as text, '503', and the value is the 8499 shown on screen.
    expect(events('add_to_cart')[0].args[0]).toMatchObject({
      value: 8499,
      items: [expect.objectContaining({ item_id: '503', item_category: 'Combo' })],
    });
  });

  it('opens an included course or webinar by its kind', async () => {
    open('long-term-investor-combo');
    fireEvent.press(await screen.findByTestId('combo-tab-items'));
    const items = screen.getAllByTestId('combo-item');
    expect(items).toHaveLength(4);
    // This item is a webinar, so the press must lead to WebinarDetails and not to CourseDetails.
    fireEvent.press(within(screen.getByTestId('combo-items')).getByText('Dividend Investing'));
    expect(await screen.findByTestId('route-stub')).toHaveTextContent(
      'WebinarDetails {"slug":"dividend-investing"}',
    );
  });

  it('wishes and unwishes with the heart, without reloading', async () => {
    open('mutual-fund-starter-combo');
    await screen.findByText('Mutual Fund Starter Combo');
    // A price of 0 is still written out, not hidden.
    expect(screen.getByTestId('combo-price')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('wish-heart'));
    // Awaited before the second press, because the heart adds or removes according to the record
    // held at that moment.
    await waitFor(() => expect(toasts()).toEqual(['Product Successfully added to Wishlist']));
    fireEvent.press(screen.getByTestId('wish-heart'));
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()[1]).toBe('Product Removed from Wishlist');
    expect(demo.calls.find((c) => c.path === '/wishlists/delete.json')?.json).toMatchObject({
      item_id: 2504,
      object_id: 504,
      object_type: 2,
    });
    // Two changes of the heart and still a single load: the mark is updated in the record already
    // held.
    expect(detailCalls()).toHaveLength(1);
  });

  it('encodes the slug in the path and reloads without the skeleton when the connection returns', async () => {
    open('long-term-investor-combo');
    await screen.findByText('Long-Term Investor Combo: Stocks and Valuation');
    // Each change of connection starts a load, so with the first one there are 1 + 2 = 3 calls, of
    // which two are reported as views.
    reportConnectivity(false);
    reportConnectivity(true);
    // The load made offline is stopped by the newer one; the newer answer is shown and counted.
    await waitFor(() => expect(detailCalls()).toHaveLength(3));
    await waitFor(() => expect(events('view_item')).toHaveLength(2));
    expect(screen.queryByTestId('combo-placeholder')).toBeNull();

    // Unencoded, the slash would add a path segment and the question mark would begin a query.
    open('a/b?c');
    await waitFor(() => expect(detailCalls().at(-1)?.path).toBe('/combos/viewcombo/a%2Fb%3Fc'));
    expect(await screen.findByText('Retry')).toBeTruthy();
  });

  it('stops its load when the screen is left', async () => {
    let signal: AbortSignal | null | undefined;
    // A fetch that never settles keeps the load pending, so the abort seen below can come from the
    // unmount alone.
    jest.spyOn(global, 'fetch').mockImplementation((_, init) => {
      signal = init?.signal;
      return new Promise<Response>(() => undefined);
    });
    const view = open('long-term-investor-combo');
    await waitFor(() => expect(signal).toBeDefined());
    expect(signal?.aborted).toBe(false);
    view.unmount();
    expect(signal?.aborted).toBe(true);
    jest.restoreAllMocks();
  });
});
