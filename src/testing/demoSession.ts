import { AUTH_PATHS, loginBody, postSignIn } from '../services/api/auth';
import type { UserInfo } from '../services/sessionTypes';
import { createAppStore, type AppStore } from '../store';
import { clearPlatformCalls } from './platformLog';
import { setUpDemoService } from './renderWithApp';

/** A real session of a demo account, taken from the in-process demo service. */
export async function demoSession(email = 'demo@vantoro.app'): Promise<UserInfo> {
  const result = await postSignIn(
    AUTH_PATHS.login,
    loginBody({ email_id: email, password: 'Demo@1234' }),
  );
  if (!result.ok) throw new Error(`The demo service refused ${email}: ${result.problem.kind}`);
  return result.value;
}

/** A fresh app store holding the signed-in user. */
export function signedInStore(session: UserInfo): AppStore {
  const base = createAppStore();
  return createAppStore({ authReducer: { ...base.getState().authReducer, userInfo: session } });
}

/**
 * For component tests of signed-in screens: the demo service answers in-process, and before each
 * test the demo user signs in, then the service's calls and the platform log start empty.
 */
export function setUpDemoSession() {
  const demo = setUpDemoService();
  let session: UserInfo | undefined;

  beforeEach(async () => {
    session = await demoSession();
    demo.calls.length = 0;
    clearPlatformCalls();
  });

  const signedIn = (): UserInfo => {
    if (!session) throw new Error('No demo session yet: use it inside a test.');
    return session;
  };

  return {
    demo,
    session: signedIn,
    /** A fresh app store holding the signed-in user. */
    storeWithSession: (): AppStore => signedInStore(signedIn()),
  };
}
