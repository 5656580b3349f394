/** The place search and the push token registration. */
import type { App } from '../app';

import type { Context } from '../context';
import { badRequest } from '../errors';
import { searchPlaces } from '../gazetteer';
import { bodyOf, optionalText } from '../input';
import { PUSH_TOKENS_PER_ACCOUNT } from '../limits';
import { Optional, readSchema, routeSchema, Shape, Text, Token } from '../schemas';

export function miscRoutes(app: App, context: Context): void {
  // Open to signed-out callers too: the last sign-up step searches a place before any account exists.
  const locationRoute = {
    schema: readSchema({ querystring: Shape({ text: Optional(Text(256)) }) }),
  };
  app.get('/location', locationRoute, async (request, reply) => {
    const places = searchPlaces(optionalText(bodyOf(request.query), 'text') ?? '');
    return places.length ? places : reply.send();
  });

  const fcmRoute = {
    schema: routeSchema({ body: Shape({ token: Token, oldToken: Optional(Token) }) }),
  };
  app.post('/fcm', fcmRoute, async (request, reply) => {
    const user = context.requireUser(request);
    const body = bodyOf(request.body);
    const token = optionalText(body, 'token');
    if (!token) throw badRequest('token should not be empty');
    const oldToken = optionalText(body, 'oldToken');
    // Only the caller's own tokens change: another account's registration is not the caller's to move.
    const tokens = [...user.fcmTokens.filter((t) => t !== token && t !== oldToken), token];
    // The newest few are kept; a device that stopped renewing its token is long gone.
    user.fcmTokens = context.limits.enabled ? tokens.slice(-PUSH_TOKENS_PER_ACCOUNT) : tokens;
    return reply.send();
  });
}
