/*
 * Checks how a cart is read before payment and how it is later confirmed, using a fake fetch that
 * answers by path. Confirmation has to find both that the paid products left the cart and that
 * paid courses and webinars are now owned. The remaining tests cover opening carts that yield null
 * and requests or promises that never finish, where the time limit must produce the answer.
 */
import { installFakeFetch } from '../../../testing/fakeFetch';
import { confirmCartPaid, linesInCart, type PaidLine } from './confirmPayment';

let fake: ReturnType<typeof installFakeFetch> | undefined;
// The fake is optional because the test of a hanging service spies on fetch directly and may run
// without one; restoreAllMocks undoes that spy.
afterEach(() => {
  fake?.restore();
  jest.restoreAllMocks();
});

/**
 * An id of 0 means the line does not name that kind of product. `line({ webinar_id: 16 })` thus
 * reads as webinar 16, and `line({})` names no product at all.
 */
const line = (ids: { course_id?: number; webinar_id?: number; combo_id?: number }) => ({
  CartItems: { id: 1, course_id: 0, webinar_id: 0, combo_id: 0, ...ids },
});
/**
 * The outer `data` is the answer's payload and the inner one is the list of cart lines.
 */
const cartOf = (...lines: object[]) => ({ json: { success: true, data: { data: lines } } });

/** The service after the payment: what the cart still holds and what the user owns. */
function serviceHolds(cart: object[], courses: number[], webinars: number[]) {
  fake = installFakeFetch({
    '/carts/getcartitems.json': cartOf(...cart),
    '/dashboard/mycourse.json': {
      json: { success: true, data: { course: courses.map((id) => ({ course_id: id })) } },
    },
    '/dashboard/mywebinar.json': {
      json: { success: true, data: { webinar: webinars.map((id) => ({ webinar: { id } })) } },
    },
  });
}

const course: PaidLine = { kind: 'course', id: 3 };
const webinar: PaidLine = { kind: 'webinar', id: 16 };
const combo: PaidLine = { kind: 'combo', id: 2 };

describe('confirming a paid cart', () => {
  // Columns are the case, the products read at opening, the cart now, the owned course ids, the
  // owned webinar ids and the expected answer. In "a webinar not owned" the number 16 is owned as
  // a course, giving `course:16`, which must not match `webinar:16`. Combos need only leave the
  // cart, so no ownership is listed for them.
  it.each<[string, PaidLine[] | null, object[], number[], number[], boolean]>([
    ['a course now owned', [course], [], [3], [], true],
    ['a webinar now owned', [webinar], [], [], [16], true],
    ['a webinar the cart still holds', [webinar], [line({ webinar_id: 16 })], [], [16], false],
    ['a webinar not owned', [webinar], [], [16], [], false],
    ['a combo that left the cart', [combo, course], [], [3], [], true],
    ['a combo still in the cart', [combo], [line({ combo_id: 2 })], [], [], false],
    ['a cart of two, one not owned', [course, webinar], [], [3], [], false],
    ['a cart unreadable at opening', null, [], [3], [16], false],
  ])('%s: %s', async (_what, paid, cart, courses, webinars, confirmed) => {
    serviceHolds(cart, courses, webinars);
    // The 5000 ms limit leaves room for all three attempts and their two one-second pauses, so a
    // false here comes from the checks and not from the deadline.
    expect(await confirmCartPaid('t', Promise.resolve(paid), 5000)).toBe(confirmed);
  });

  // Each answer must give null rather than an empty list, because a check over every line of an
  // empty list would be true and confirm a payment of nothing.
  it.each([
    ['refused', { json: { success: false, data: { msg: 'No cart' } } }],
    ['success 1, not exactly true', { json: { success: 1, data: { data: [] } } }],
    ['not JSON', { text: '<html>' }],
    ['no answer', { error: new TypeError('Network request failed') }],
    ['an empty cart', cartOf()],
    ['a line of no product', cartOf(line({}))],
  ])('the opening cart %s can never be confirmed', async (_what, answer) => {
    fake = installFakeFetch({ '/carts/getcartitems.json': answer });
    expect(await linesInCart('t')).toBeNull();
  });

  it('reads every kind of line of the opening cart', async () => {
    fake = installFakeFetch({
      '/carts/getcartitems.json': cartOf(
        line({ course_id: 3 }),
        line({ webinar_id: 16 }),
        line({ combo_id: 2 }),
      ),
    });
    expect(await linesInCart('t')).toEqual([course, webinar, combo]);
  });

  it('gives up within its time when the service hangs', async () => {
    // This fetch never settles and ignores the abort signal, so only the race against the deadline
    // can end the call. The 1500 ms bound leaves slack above the 300 ms limit.
    jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => undefined));
    const started = Date.now();
    expect(await confirmCartPaid('t', Promise.resolve([course]), 300)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('gives up within its time when the opening cart never came', async () => {
    // The service already shows the course as owned and the cart as empty, so the only thing
    // holding back a yes is the opening promise that never resolves.
    serviceHolds([], [3], []);
    expect(await confirmCartPaid('t', new Promise(() => undefined), 300)).toBe(false);
  });
});
