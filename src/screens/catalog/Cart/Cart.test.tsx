/*
 * Drives the cart screen against the demo service: a test first fills the cart with a direct
 * service call, then opens the screen and checks both what is drawn and which requests were sent.
 * `demo.calls` is the shared record of requests, so setup steps empty it before the part that
 * counts them. Odd answers are made by replacing the reply of a single path, and `mockRestore`
 * gives that path back to the demo service.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppService } from '../../../services/AppService';
import { captureConnectivity } from '../../../testing/connectivity';
import { platformCalls, toasts } from '../../../testing/platformLog';
import { setUpDemoSession } from '../../../testing/demoSession';
import { renderWithApp } from '../../../testing/renderWithApp';
import { answerRequestsWith } from '../../../testing/stubRequests';

import { Cart } from './Cart';

captureConnectivity();
const { demo, session, storeWithSession } = setUpDemoSession();

// Undoes a replaced answer even when a test fails before its own `mockRestore`, so it cannot leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

async function addToCart(slug: string) {
  await AppService(
    'post',
    '/carts/addProductToCart.json',
    JSON.stringify({ slug, type: 1 }),
    session().token,
  );
  // Cuts the record to zero entries in place, so the add request is not counted by `sent`.
  demo.calls.length = 0;
}

function openCart() {
  const store = storeWithSession();
  return renderWithApp('Cart', Cart, { store, below: ['Home'], connected: true });
}

/**
 * Reads the record at the moment of the call, so inside `waitFor` it has to be called anew on each
 * try.
 */
const sent = (path: string) => demo.calls.filter((c) => c.path === path);

it('shows a cart whose first load failed as empty with a retry, which loads it', async () => {
  await addToCart('valuing-a-company-with-dcf');
  const broken = answerRequestsWith({ '/carts/getcartitems.json': '<html>Bad gateway</html>' });
  openCart();
  expect(await screen.findByTestId('cart-unloaded')).toBeOnTheScreen();
  expect(screen.queryByTestId('cart-footer')).toBeNull();

  broken.mockRestore();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Valuing a Company with DCF')).toBeOnTheScreen();
  expect(screen.getByTestId('cart-total')).toHaveTextContent('Total: \u20B9 1178.82');
});

it('asks before deleting a line, then deletes it and reports it', async () => {
  await addToCart('valuing-a-company-with-dcf');
  openCart();
  fireEvent.press(await screen.findByTestId('cart-line-delete'));
  expect(screen.getByText('Delete Item')).toBeOnTheScreen();
  expect(screen.getByText('Do you want to delete "Valuing a Company with DCF"?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Cancel'));
  // Cancelling must leave the service untouched; only the second dialog, answered with OK,
  // deletes.
  expect(sent('/carts/deletecartitem.json')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('cart-line-delete'));
  fireEvent.press(screen.getByText('OK'));
  expect(await screen.findByText('Your cart is empty!')).toBeOnTheScreen();
  expect(toasts()).toContain('Product removed from cart');
  const [event] = platformCalls('analytics').filter((c) => c.op === 'remove_from_cart');
  expect(event.args[0]).toMatchObject({
    currency: 'INR',
    value: 1998,
    items: [{ item_id: '5', item_name: 'Valuing a Company with DCF', price: 1998, quantity: 1 }],
  });
});

it('checks out a free cart, and shows the message of a refused free checkout', async () => {
  await addToCart('retirement-planning-in-your-30s');
  // Only the checkout path is replaced. The cart itself still loads from the demo service, which
  // is what makes the pay button appear.
  const refusing = answerRequestsWith({
    '/carts/freePayment.json': {
      success: false,
      data: { msg: 'Enrolment for this course is closed' },
    },
  });
  openCart();
  fireEvent.press(await screen.findByTestId('pay-now'));
  await waitFor(() => expect(toasts()).toContain('Enrolment for this course is closed'));
  expect(screen.getByTestId('cart-line')).toBeOnTheScreen();

  // With the demo answer back in place, the same button completes the checkout on the still open
  // screen.
  refusing.mockRestore();
  fireEvent.press(screen.getByTestId('pay-now'));
  expect(await screen.findByTestId('route-stub')).toHaveTextContent(
    'Home {"screen":"DashboardScreen","params":{"workdone":"complete"}}',
  );
  expect(toasts()).toContain('Your enrollment is successfully completed.');
});

it('sends GST details trimmed, and refuses two blank fields without sending', async () => {
  await addToCart('valuing-a-company-with-dcf');
  openCart();
  fireEvent.press(await screen.findByTestId('gst-claim'));
  fireEvent.press(screen.getByTestId('gst-save'));
  expect(toasts()).toContain('Please fill up the details');
  expect(sent('/carts/updateGst.json')).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('gst-number'), '  27AAAPA1234A1Z5 ');
  fireEvent.changeText(screen.getByTestId('gst-organisation'), ' Asha Traders ');
  fireEvent.press(screen.getByTestId('gst-save'));
  expect(await screen.findByTestId('gst-box')).toHaveTextContent(/27AAAPA1234A1Z5/);
  // The number is sent without its outer spaces, the organisation name exactly as typed.
  expect(sent('/carts/updateGst.json')[0].json).toEqual({
    gst_no: '27AAAPA1234A1Z5',
    org_name: ' Asha Traders ',
  });
});

it('shows a cart only from a load whose success is exactly true', async () => {
  await addToCart('valuing-a-company-with-dcf');
  // A genuine answer is fetched first so that the replaced one differs in a single point:
  // `success` is 1, which is truthy but not `true`.
  const held = await AppService('post', '/carts/getcartitems.json', '{"q":"1"}', session().token);
  const loose = answerRequestsWith({ '/carts/getcartitems.json': { ...held, success: 1 } });
  openCart();
  expect(await screen.findByTestId('cart-unloaded')).toBeOnTheScreen();
  expect(screen.queryByText('Valuing a Company with DCF')).toBeNull();
  loose.mockRestore();
});

it('a tapped batch goes to the service for its line, and the cart loads again', async () => {
  await addToCart('weekly-expiry-trading-plan');
  openCart();
  const chips = await screen.findAllByTestId('batch-chip');
  // The line id is given out by the service, so it is read from there rather than written down
  // here.
  const line = (
    (await AppService('post', '/carts/getcartitems.json', '{"q":"1"}', session().token)) as {
      data: { data: { CartItems: { id: number } }[] };
    }
  ).data.data[0].CartItems.id;
  // Drops the screen's first load and the read just above, so the single load awaited below can
  // only be the one that follows the tap.
  demo.calls.length = 0;
  fireEvent.press(chips[1]);
  await waitFor(() => expect(sent('/carts/getcartitems.json')).toHaveLength(1));
  expect(sent('/carts/updateCourseBatchIncart.json').map((c) => c.json)).toEqual([
    { info_id: line, course_batch_id: 1302, update_type: 'CS' },
  ]);
  // The chips are looked up again on each try, because the reload replaces the list with a
  // placeholder and the elements held from before are no longer mounted.
  await waitFor(() =>
    expect(screen.getAllByTestId('batch-chip')[1]).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    ),
  );
});

it('removing the coupon tells the service, shows its message and loads the cart again', async () => {
  await addToCart('valuing-a-company-with-dcf');
  await AppService(
    'post',
    '/carts/checkcouponcode.json',
    JSON.stringify({ coupon_code: 'ZYN10' }),
    session().token,
  );
  demo.calls.length = 0;
  openCart();
  expect(await screen.findByTestId('coupon-line')).toHaveTextContent(/ZYN10/);
  fireEvent.press(screen.getByTestId('coupon-remove'));
  // The line goes as the cart loads again; the new total shows once it has.
  await waitFor(() =>
    expect(screen.getByTestId('cart-total')).toHaveTextContent('Total: \u20B9 1178.82'),
  );
  expect(screen.queryByTestId('coupon-line')).toBeNull();
  expect(sent('/carts/deletecouponcode.json').map((c) => c.json)).toEqual([{ coupon_id: 1 }]);
  // One load from opening the screen and one after the removal.
  expect(sent('/carts/getcartitems.json')).toHaveLength(2);
  expect(toasts()).toEqual(['Coupon removed']);
});
