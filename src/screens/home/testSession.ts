import { AUTH_PATHS, loginBody, postSignIn } from '../../services/api/auth';
import type { UserInfo } from '../../services/sessionTypes';
import { createAppStore } from '../../store';

/** A real session of a demo account, taken from the in-process demo service. */
export async function demoSession(email = 'demo@vantoro.app'): Promise<UserInfo> {
  const result = await postSignIn(
    AUTH_PATHS.login,
    loginBody({ email_id: email, password: 'Demo@1234' }),
  );
  if (!result.ok) throw new Error(`The demo service refused ${email}: ${result.problem.kind}`);
  return result.value;
}

export function signedInStore(session: UserInfo) {
  const base = createAppStore();
  return createAppStore({ authReducer: { ...base.getState().authReducer, userInfo: session } });
}

/** Makes requests to paths holding one of `parts` fail: no answer, or a refusal. */
export function failRequests(parts: string[], how: 'no-answer' | 'refused' = 'no-answer') {
  const real = global.fetch;
  return jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    if (!parts.some((part) => url.includes(part))) return real(input, init);
    if (how === 'no-answer') return Promise.reject(new TypeError('Network request failed'));
    return Promise.resolve(
      new Response(JSON.stringify({ success: false, data: { msg: 'Not now' } }), { status: 200 }),
    );
  });
}

/** Answers requests to paths holding one of the keys with success and that key's `data`. */
export function answerRequests(answers: Record<string, unknown>) {
  const real = global.fetch;
  return jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    const part = Object.keys(answers).find((key) => url.includes(key));
    if (part === undefined) return real(input, init);
    const body = JSON.stringify({ success: true, data: answers[part] });
    return Promise.resolve(new Response(body, { status: 200 }));
  });
}
