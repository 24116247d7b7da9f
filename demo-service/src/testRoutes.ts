import type { FastifyPluginAsync } from 'fastify';

import { accountOf } from './routes/shopStore';
import type { AnswerForms, DemoState } from './state';

/**
 * Paths for the tests only: the codes the service "sent", a reset to the fixtures, the answer forms
 * to use, and a reset of the failed sign-in and wrong code counts alone.
 */
export function testRoutes(state: DemoState): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Querystring: { email?: string } }>('/codes', async (request, reply) => {
      const user = state.userByEmail(request.query.email ?? '');
      if (!user) return reply.status(404).send({ error: 'No user with this e-mail address' });
      return {
        email: user.profile.email_id,
        emailCode: state.pendingCode('email', user),
        phoneCode: state.pendingCode('phone', user),
        resetCode: state.pendingCode('reset', user),
      };
    });

    app.post('/reset', async () => {
      state.reset();
      return { ok: true };
    });

    app.post<{ Body: Partial<AnswerForms> }>('/answer-forms', async (request) => {
      const forms = state.answerForms();
      if (typeof request.body?.emailVerdictOnlyInData === 'boolean') {
        forms.emailVerdictOnlyInData = request.body.emailVerdictOnlyInData;
      }
      return forms;
    });

    // Gives a user bought webinars without going through the cart.
    app.post<{ Body: { email?: string; webinarIds?: number[] } }>(
      '/webinars/bought',
      async (request, reply) => {
        const user = state.userByEmail(request.body?.email ?? '');
        if (!user) return reply.status(404).send({ error: 'No user with this e-mail address' });
        for (const id of request.body?.webinarIds ?? []) {
          accountOf(state, user.profile.id).boughtWebinars.add(Number(id));
        }
        return { ok: true };
      },
    );

    app.post('/limits/reset', async () => {
      state.clearCounts();
      return { ok: true };
    });
  };
}
