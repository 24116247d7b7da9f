import { AppService } from '../services/AppService';
import type { UserInfo } from '../services/sessionTypes';
import { createAppStore, type AppStore } from '../store';
import { clearPlatformCalls } from './platformLog';
import { setUpDemoService } from './renderWithApp';

/**
 * For component tests of signed-in screens: the demo service answers in-process, and before each
 * test the demo user signs in, then the service's calls and the platform log start empty.
 */
export function setUpDemoSession() {
  const demo = setUpDemoService();
  let session: UserInfo | undefined;

  beforeEach(async () => {
    const body = JSON.stringify({ email_id: 'demo@vantoro.app', password: 'Demo@1234' });
    session = (await AppService<UserInfo>('post', '/users/checkverification.json', body)).data!;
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
    storeWithSession(): AppStore {
      const base = createAppStore();
      return createAppStore({
        authReducer: { ...base.getState().authReducer, userInfo: signedIn() },
      });
    },
  };
}
