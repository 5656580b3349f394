/** The place search and the push token registration. */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { badRequest } from '../errors';
import { searchPlaces } from '../gazetteer';
import { bodyOf, optionalText } from '../input';

export function miscRoutes(app: FastifyInstance, context: Context): void {
  // Open to signed-out callers too: the last sign-up step searches a place before any account exists.
  app.get('/location', async (request, reply) => {
    const places = searchPlaces(optionalText(bodyOf(request.query), 'text') ?? '');
    return places.length ? places : reply.send();
  });

  app.post('/fcm', async (request, reply) => {
    const user = context.requireUser(request);
    const body = bodyOf(request.body);
    const token = optionalText(body, 'token');
    if (!token) throw badRequest('token should not be empty');
    const oldToken = optionalText(body, 'oldToken');
    for (const account of context.store.accounts.values()) {
      account.fcmTokens = account.fcmTokens.filter((t) => t !== token && t !== oldToken);
    }
    user.fcmTokens.push(token);
    return reply.send();
  });
}
