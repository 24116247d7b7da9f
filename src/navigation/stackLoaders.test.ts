import { once, prefetchStoredSide } from './stackLoaders';

const session = { token: 't', user_info: { id: 1 } };

describe('prefetchStoredSide', () => {
  const loaders = () => ({
    signedIn: jest.fn(async () => ({})),
    signedOut: jest.fn(async () => ({})),
  });

  it.each([
    ['a stored session', async () => session, 'signedIn'],
    ['nothing stored', async () => null, 'signedOut'],
    ['a record without a token', async () => ({ user_info: {} }), 'signedOut'],
    ['a failed read', () => Promise.reject(new Error('locked')), 'signedOut'],
  ])('fetches the side of %s', async (_, read, side) => {
    const chosen = loaders();
    await prefetchStoredSide({ peek: () => undefined, read }, chosen);
    expect(chosen.signedIn).toHaveBeenCalledTimes(side === 'signedIn' ? 1 : 0);
    expect(chosen.signedOut).toHaveBeenCalledTimes(side === 'signedOut' ? 1 : 0);
  });

  it('asks for the code before it returns where the record can be read at once', () => {
    const chosen = loaders();
    const read = jest.fn(async () => null);
    void prefetchStoredSide({ peek: () => session, read }, chosen);
    expect(chosen.signedIn).toHaveBeenCalledTimes(1);
    expect(read).not.toHaveBeenCalled();
  });

  it('ends quietly when the code cannot be fetched', async () => {
    const failing = async () => Promise.reject(new Error('offline'));
    await expect(
      prefetchStoredSide(
        { peek: () => session, read: async () => session },
        { signedIn: failing, signedOut: failing },
      ),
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
