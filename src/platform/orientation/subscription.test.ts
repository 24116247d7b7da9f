/*
 * Checks that ending an orientation subscription does not throw, however malformed the
 * subscription is, and that each failure leaves one matching entry in the platform log. The table
 * feeds removeSubscription directly, and the last test goes through the public listener function.
 */
import { clearPlatformCalls, platformCalls } from '../../testing/platformLog';
import { addInterfaceOrientationListener } from './index';
import { removeSubscription } from './subscription';

// The expectations compare the whole list of logged operations, so entries from an earlier case
// would break them.
beforeEach(() => clearPlatformCalls());

describe('removeSubscription', () => {
  it.each<[string, unknown, string | null]>([
    ['no subscription', undefined, 'listen:remove-unavailable'],
    ['a null subscription', null, 'listen:remove-unavailable'],
    ['a record without remove', {}, 'listen:remove-unavailable'],
    ['a remove that is not a function', { remove: 1 }, 'listen:remove-unavailable'],
    [
      'a remove that throws',
      {
        remove: () => {
          throw new Error('gone');
        },
      },
      'listen:remove-failed',
    ],
    ['a working remove', { remove: () => undefined }, null],
  ])('ends %s without throwing', (_name, subscription, noted) => {
    expect(() => removeSubscription(subscription, 'listen')).not.toThrow();
    const ops = platformCalls('orientation').map((c) => c.op);
    expect(ops).toEqual(noted ? [noted] : []);
  });

  it('calls remove on its own subscription', () => {
    const subscription = {
      removed: false,
      // Reads `this` on purpose: a bare call of the detached function would leave `removed` false.
      remove(this: { removed: boolean }) {
        this.removed = true;
      },
    };
    removeSubscription(subscription, 'listen');
    expect(subscription.removed).toBe(true);
  });
});

it('removes an interface listener under the test renderer without throwing', () => {
  const off = addInterfaceOrientationListener(() => undefined);
  expect(off).not.toThrow();
});
