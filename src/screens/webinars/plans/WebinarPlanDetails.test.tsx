/*
 * Opens the plans screen with a demo session and follows a purchase from the tap to its outcome.
 * holdPurchases stands between the screen and fetch, so a test can look at the screen while the
 * purchase waits and then let it end by calling the function it got back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureConnectivity } from '../../../testing/connectivity';
import { setUpDemoSession } from '../../../testing/demoSession';
import { renderWithApp } from '../../../testing/renderWithApp';

import { WebinarPlanDetails } from './WebinarPlanDetails';

captureConnectivity();

const { demo, storeWithSession } = setUpDemoSession();

// Puts the real fetch back. A spy left in place would be taken for the real one by the next
// holdPurchases.
afterEach(() => jest.restoreAllMocks());

function open() {
  const store = storeWithSession();
  renderWithApp('WebinarPlanDetails', WebinarPlanDetails as never, {
    store,
    connected: true,
    routes: { PlanPayment: null },
  });
}

/** Holds the purchase answers until `release` is called, or fails them as a lost connection. */
function holdPurchases(outcome: 'answer' | 'offline') {
  // Read before the spy replaces it; calling global.fetch inside the mock would call the mock
  // again without end.
  const realFetch = global.fetch;
  let release = () => undefined as void;
  // The Promise constructor runs its function at once, so release is the real resolve before
  // anything can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    // Other requests pass straight through, so the plan cards can load while the purchase is held.
    if (!String(input).includes('instantpurchase')) return realFetch(input, init);
    await held;
    // fetch reports a lost connection by rejecting with a TypeError, so the mock does the same.
    if (outcome === 'offline') throw new TypeError('Network request failed');
    return realFetch(input, init);
  });
  return () => act(async () => release());
}

describe('WebinarPlanDetails', () => {
  it('SUBSCRIBE is busy until its answer, takes no second purchase, then opens the payment page', async () => {
    const release = holdPurchases('answer');
    open();
    fireEvent.press(await screen.findByLabelText('Subscribe to Pro Plan'));
    expect(await screen.findByTestId('subscribe-busy')).toBeTruthy();
    // Both taps fall in the waiting time, one on the plan being bought and one on another. The
    // recorded calls must then hold the first purchase only.
    fireEvent.press(screen.getByLabelText('Subscribe to Pro Plan'));
    fireEvent.press(screen.getByLabelText('Subscribe to Starter Plan'));
    await release();
    expect(await screen.findByText(/^PlanPayment .*webinar-plans\/payment\//)).toBeTruthy();
    const purchases = demo.calls.filter((c) => c.path === '/carts/instantpurchase.json');
    expect(purchases.map((c) => c.json)).toEqual([{ slug: 'pro-plan', item_type: 3 }]);
  });

  it('a purchase that gets no answer says so and frees the button', async () => {
    const release = holdPurchases('offline');
    open();
    fireEvent.press(await screen.findByLabelText('Subscribe to Starter Plan'));
    await release();
    expect(await screen.findByText('please check your network connection')).toBeTruthy();
    expect(screen.queryByTestId('subscribe-busy')).toBeNull();
  });
});
