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
 * rest of the start-up runs. The restore still decides which side is shown.
 */
export async function prefetchStoredSide(
  read: () => Promise<unknown> = () => Storage.getUserInfo(),
  loaders: { signedIn: () => Promise<unknown>; signedOut: () => Promise<unknown> } = {
    signedIn: loadSignedIn,
    signedOut: loadSignedOut,
  },
): Promise<void> {
  const signedIn = await read().then(isSessionRecord, () => false);
  await (signedIn ? loaders.signedIn() : loaders.signedOut()).catch(() => undefined);
}
