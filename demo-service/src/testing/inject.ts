import type { FastifyInstance } from 'fastify';

import { SESSION_EXPIRED_MSG } from '../answers';
import { buildDemoServer, type DemoServerOptions } from '../server';

export interface Answered {
  status: number;
  json: { success: boolean; data: Record<string, unknown> };
}

/** POSTs to an API path as the app does: JSON content type, the raw token ("" without one). */
export async function post(
  app: FastifyInstance,
  path: string,
  body?: unknown,
  token: string | null = '',
): Promise<Answered> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== null) headers.authorization = token;
  const response = await app.inject({
    method: 'POST',
    url: `/apiv3${path}`,
    headers,
    payload:
      body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.statusCode, json: response.json() };
}

/** Signs a fixture user in and gives the session token. */
export async function tokenOf(app: FastifyInstance, email: string, password = 'Demo@1234') {
  const answer = await post(app, '/users/checkverification.json', { email_id: email, password });
  if (!answer.json.success) throw new Error(`Sign-in of ${email} refused`);
  return answer.json.data.token as string;
}

/** The answer to a request that needs a session and has none. */
export const EXPIRED = { success: false, data: { msg: SESSION_EXPIRED_MSG } };

/**
 * One service per test file, fresh fixtures before each test and, with `signIn`, that user's token.
 * Read `app` and `token` inside the tests (they are set by the hooks).
 */
export function setUpRouteTests(
  opts: Omit<DemoServerOptions, 'webRoot'> & { signIn?: string } = {},
) {
  const { signIn, ...serverOptions } = opts;
  const handle = { app: null as unknown as FastifyInstance, token: '' };
  beforeAll(async () => {
    handle.app = await buildDemoServer({
      announce: () => undefined,
      ...serverOptions,
      webRoot: null,
    });
  });
  afterAll(() => handle.app.close());
  beforeEach(async () => {
    handle.app.demoState.reset();
    if (signIn) handle.token = await tokenOf(handle.app, signIn);
  });
  return handle;
}
