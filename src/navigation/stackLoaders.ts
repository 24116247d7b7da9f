import { isSessionRecord } from '../services/sessionTypes';
import { Storage } from '../services/Storage';

/** A loader that asks for its module once; after a failure the next call asks again. */
export function once<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}

// A start fetches only the stacks of its own side of the sign-in.
export const loadSignedIn = once(() => import('./AppNavigator'));
export const loadSignedOut = once(() => import('./sessionStacks'));

/**
 * Starts fetching the stored session's side of the stacks, so the code is on its way while the
 * rest of the start-up runs. Where the record can be read at once (the browser), the fetch is asked
 * for before this returns, while the start-up code is still being run. The restore still decides
 * which side is shown.
 */
export function prefetchStoredSide(
  stored: { peek: () => unknown; read: () => Promise<unknown> } = {
    peek: () => Storage.peekUserInfo(),
    read: () => Storage.getUserInfo(),
  },
  loaders: { signedIn: () => Promise<unknown>; signedOut: () => Promise<unknown> } = {
    signedIn: loadSignedIn,
    signedOut: loadSignedOut,
  },
): Promise<void> {
  const fetchSide = (signedIn: boolean) =>
    (signedIn ? loaders.signedIn() : loaders.signedOut()).then(
      () => undefined,
      () => undefined,
    );
  const now = stored.peek();
  if (now !== undefined) return fetchSide(isSessionRecord(now));
  return stored
    .read()
    .then(isSessionRecord, () => false)
    .then(fetchSide);
}
