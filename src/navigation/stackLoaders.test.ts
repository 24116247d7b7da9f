import { once, prefetchStoredSide } from './stackLoaders';

const session = { token: 't', user_info: { id: 1 } };

describe('prefetchStoredSide', () => {
  it.each([
    ['a stored session', async () => session, 'signedIn'],
    ['nothing stored', async () => null, 'signedOut'],
    ['a record without a token', async () => ({ user_info: {} }), 'signedOut'],
    ['a failed read', () => Promise.reject(new Error('locked')), 'signedOut'],
  ])('fetches the side of %s', async (_, read, side) => {
    const loaders = { signedIn: jest.fn(async () => ({})), signedOut: jest.fn(async () => ({})) };
    await prefetchStoredSide(read, loaders);
    expect(loaders.signedIn).toHaveBeenCalledTimes(side === 'signedIn' ? 1 : 0);
    expect(loaders.signedOut).toHaveBeenCalledTimes(side === 'signedOut' ? 1 : 0);
  });

  it('ends quietly when the code cannot be fetched', async () => {
    const failing = async () => Promise.reject(new Error('offline'));
    await expect(
      prefetchStoredSide(async () => session, { signedIn: failing, signedOut: failing }),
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
  const [a, b] = [loader(), loader()];
  expect(await a).toBe('module');
  expect(await b).toBe('module');
  await loader();
  expect(load).toHaveBeenCalledTimes(2);
});
