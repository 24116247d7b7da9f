import type { FastifyInstance } from 'fastify';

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
