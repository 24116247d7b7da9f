import type { FastifyInstance, FastifyRequest } from 'fastify';

import { refused, SESSION_EXPIRED_MSG } from './answers';
import type { DemoState, DemoUser } from './state';

declare module 'fastify' {
  interface FastifyInstance {
    demoState: DemoState;
  }
}

/** The user whose session token is the raw `Authorization` header, or null. */
export function userFor(request: FastifyRequest): DemoUser | null {
  const token = request.headers.authorization;
  if (typeof token !== 'string' || token === '') return null;
  return request.server.demoState.userOfToken(token) ?? null;
}

/** The answer to a request that needs a session and has none (status 200, as the service gives it). */
export function sessionExpired() {
  return refused(SESSION_EXPIRED_MSG);
}

/** A handler that answers only a signed-in user, given with its profile id; others get the expired session. */
export function signedIn(handler: (request: FastifyRequest, userId: number) => unknown) {
  return async (request: FastifyRequest) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    return handler(request, user.profile.id);
  };
}

export function attachState(app: FastifyInstance, state: DemoState): void {
  app.decorate('demoState', state);
}
