/*
 * Checks that the start-up prefetch picks one side's loader from the stored record, and that a
 * `once` loader shares its request yet can be retried after a failure. Both take their loaders as
 * arguments, so mocks stand in for the real stack imports.
 */
import { once, prefetchStoredSide } from './stackLoaders';

const session = { token: 't', user_info: { id: 1 } };

describe('prefetchStoredSide', () => {
  const loaders = () => ({
    signedIn: jest.fn(async () => ({})),
    signedOut: jest.fn(async () => ({})),
  });

  // null means the store was read and held nothing, which selects the signed-out side; undefined
  // means it could not be read yet, which selects neither.
  it.each([
    ['a stored session', session, 'signedIn'],
    ['nothing stored', null, 'signedOut'],
    ['a record without a token', { user_info: {} }, 'signedOut'],
    ['a store that cannot be read at once (a phone)', undefined, 'none'],
  ])('with %s, asks for that side before it returns', (_, stored, side) => {
    const chosen = loaders();
    // Deliberately not awaited: the loader has to be called before the function returns.
    void prefetchStoredSide(() => stored, chosen);
    expect(chosen.signedIn).toHaveBeenCalledTimes(side === 'signedIn' ? 1 : 0);
    expect(chosen.signedOut).toHaveBeenCalledTimes(side === 'signedOut' ? 1 : 0);
  });

  it('ends quietly when the code cannot be fetched', async () => {
    const failing = async () => Promise.reject(new Error('offline'));
    await expect(
      prefetchStoredSide(() => session, { signedIn: failing, signedOut: failing }),
    ).resolves.toBeUndefined();
  });
});

it('once asks for a module once while it loads or after it loaded, and again after a failure', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('module');
  const loader = once(load);
  await expect(loader()).rejects.toThrow('offline');
  // Both calls are made before either settles, so they must share one pending promise.
  const [a, b] = [loader(), loader()];
  expect(await a).toBe('module');
  expect(await b).toBe('module');
  await loader();
  // One failed and one successful load; the other two calls reused the second.
  expect(load).toHaveBeenCalledTimes(2);
});
