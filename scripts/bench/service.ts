import { DEMO_ACCOUNT } from '../../demo-service/src/state';

/** A signed-in session of the demo account, as the app keeps it. */
export async function demoSession(url: string): Promise<unknown> {
  const response = await fetch(`${url}/apiv3/users/checkverification.json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email_id: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password }),
  });
  const session = ((await response.json()) as { data?: unknown }).data;
  if (!session) throw new Error('the demo service did not sign the demo account in');
  return session;
}

/** Stored values that make the app start signed in. */
export const signedInStorage = (session: unknown) => ({
  'secure:userInfo': JSON.stringify(session),
});
