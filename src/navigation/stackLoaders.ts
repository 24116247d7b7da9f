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
 * Starts fetching the stored session's side of the stacks while the rest of the start-up code still
 * runs, where the record reads at once (the browser, whose stacks come in chunks of their own). A
 * phone's bundle holds every stack, so nothing is read or fetched there. The restore still decides
 * which side is shown.
 */
export function prefetchStoredSide(
  peek: () => unknown = () => Storage.peekUserInfo(),
  loaders: { signedIn: () => Promise<unknown>; signedOut: () => Promise<unknown> } = {
    signedIn: loadSignedIn,
    signedOut: loadSignedOut,
  },
): Promise<void> {
  const stored = peek();
  if (stored === undefined) return Promise.resolve();
  const load = isSessionRecord(stored) ? loaders.signedIn : loaders.signedOut;
  return load().then(
    () => undefined,
    () => undefined,
  );
}
