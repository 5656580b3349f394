/**
 * The test-control surface, mounted in test mode only: reset to the seed, read mailed codes,
 * switch the request limits, expire access tokens, make the next call of a path fail or wait,
 * shorten how long an unanswered call rings, drop sockets, emit an event, list a user's deck and
 * nearby people.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { App } from './app';

import { NOTIFICATION_TYPES, isValueOf } from '../src/core/constants';
import type { Context } from './context';
import { badRequest, notFound } from './errors';
import { searchResults, swipeDeck } from './discovery';
import { bodyOf, idOf, optionalText } from './input';
import { addMessage, createChat } from './routes/messages';
import { chatPhoto } from './seed';

/**
 * The onRequest hook lets URLs with this prefix through untouched, so a control call can't use up
 * a failure or a delay queued for the app's own calls.
 */
export const CONTROL_PREFIX = '/__control';

/** The most messages one history request writes. */
const MAX_HISTORY = 10000;

/**
 * One queued failure, spent by the first request that matches it. The path is held without leading
 * slashes and has to be given without a query string, because the hook cuts the query off before
 * it compares.
 */
interface InjectedFailure {
  /**
   * Left undefined, it matches a call of any method. Otherwise it is in upper case, as
   * `request.method` is.
   */
  method?: string;
  path: string;
  status: number;
  message: string;
}

/** "/likes/5?x=1" → "likes/5": paths as the client writes them. */
function relativePath(url: string): string {
  // The query goes first, then the leading slashes; a trailing slash stays, so "likes/5/" and
  // "likes/5" are different paths.
  return url.split('?')[0].replace(/^\/+/, '');
}

/**
 * The two queues live in this closure: the control routes fill them, the hook empties them one
 * entry at a time, and the reset route clears them. They belong to one call of this function and
 * are not kept in the context.
 */
export function controlRoutes(app: App, context: Context, reset: () => Promise<void>): void {
  // Entries are taken from the front, so two failures queued for the same path fail the next two
  // calls of it, in the order they were queued.
  let failures: InjectedFailure[] = [];
  let delays: { path: string; ms: number }[] = [];

  // Runs before a route's handler. The delay comes before the failure, so a path queued in both
  // lists first waits and then fails.
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    // A browser's preflight has the same path as the call it announces. Without the OPTIONS test
    // it would spend the entry meant for that call.
    if (request.url.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
    const path = relativePath(request.url);
    const delayIndex = delays.findIndex((delay) => delay.path === path);
    if (delayIndex >= 0) {
      // The entry leaves the list before the wait begins, so a second call of the same path that
      // arrives meanwhile is not held by it too.
      const [delay] = delays.splice(delayIndex, 1);
      await new Promise((resolve) => setTimeout(resolve, delay.ms));
    }
    // Looked up after the wait, so a failure queued while the call was waiting still hits it, and
    // a reset during the wait spares it.
    const index = failures.findIndex(
      (failure) => failure.path === path && (!failure.method || failure.method === request.method),
    );
    if (index < 0) return;
    const [failure] = failures.splice(index, 1);
    // Replying from the hook answers the request here, so the route's own handler does not run and
    // the store stays as it was.
    await reply.code(failure.status).send({ statusCode: failure.status, message: failure.message });
  });

  // Suites that sign in many times lift the request limits; the limit tests keep them on.
  app.post(`${CONTROL_PREFIX}/limits`, async (request) => {
    // Only a real boolean passes. The text "false" is refused rather than taken as truthy.
    const enabled = bodyOf(request.body).enabled;
    if (typeof enabled !== 'boolean') throw badRequest('enabled must be a boolean');
    context.limits.enabled = enabled;
    return { ok: true, enabled };
  });

  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    // Entries that one test queued but never spent must not hit the calls of the next one.
    failures = [];
    delays = [];
    // Awaited, so the caller hears "ok" only once the reset has finished and can go on at once.
    await reset();
    return { ok: true };
  });

  app.get(`${CONTROL_PREFIX}/mail`, async (request) => {
    const email = optionalText(bodyOf(request.query), 'email')?.toLowerCase();
    // `reverse` works in place, so the list is copied first; otherwise each read would flip the
    // store's own mail. Searching from the end gives the entry added last, and without an email
    // the last one to anybody.
    const mail = [...context.store.mail].reverse().find((entry) => !email || entry.email === email);
    if (!mail) throw notFound('No mail');
    return mail;
  });

  app.post(`${CONTROL_PREFIX}/expireAccessTokens`, async () => {
    context.expireAccessTokens();
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/failNext`, async (request) => {
    const body = bodyOf(request.body);
    const path = optionalText(body, 'path');
    // A missing status becomes NaN, which the integer test below refuses.
    const status = Number(body.status);
    if (!path || !Number.isInteger(status) || status < 400)
      throw badRequest('path and status are required');
    // The path loses its leading slashes just as `relativePath` strips them, so "/likes/5" and
    // "likes/5" queue the same entry.
    failures.push({
      path: path.replace(/^\/+/, ''),
      method: optionalText(body, 'method')?.toUpperCase(),
      status,
      message: optionalText(body, 'message') ?? 'Injected failure',
    });
    return { ok: true };
  });

  // Journeys let an unanswered call ring for a moment rather than a minute; a reset restores it.
  app.post(`${CONTROL_PREFIX}/unansweredCallMs`, async (request) => {
    // A missing value becomes NaN and is refused; 0 is allowed.
    const ms = Number(bodyOf(request.body).ms);
    if (!Number.isFinite(ms) || ms < 0) throw badRequest('ms is required');
    context.options.unansweredCallMs = ms;
    return { ok: true, ms };
  });

  app.post(`${CONTROL_PREFIX}/delayNext`, async (request) => {
    const body = bodyOf(request.body);
    const path = optionalText(body, 'path');
    const ms = Number(body.ms);
    if (!path || !Number.isFinite(ms) || ms < 0) throw badRequest('path and ms are required');
    // A delay has no method, unlike a failure: the next call of the path waits, whatever its
    // method.
    delays.push({ path: path.replace(/^\/+/, ''), ms });
    return { ok: true };
  });

  app.get(`${CONTROL_PREFIX}/discovery`, async (request) => {
    const viewer = context.store.account(idOf(bodyOf(request.query).userId, 'userId'));
    if (!viewer) throw notFound('No such user');
    // `likedUser` looks from the candidate to the viewer: true means that this person already
    // likes the viewer. The deck drops people by the opposite direction, so someone with
    // `likedUser` true can still be in it.
    const summary = (account: { id: number; name: string; email: string }) => ({
      id: account.id,
      name: account.name,
      email: account.email,
      likedUser: Boolean(context.store.findRelation('likes', account.id, viewer.id)),
    });
    return {
      deck: swipeDeck(context, viewer).map(summary),
      nearby: searchResults(context, viewer).map(summary),
    };
  });

  app.post(`${CONTROL_PREFIX}/dropSockets`, async () => {
    context.realtime.dropConnections();
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/emit`, async (request) => {
    const body = bodyOf(request.body);
    const event = optionalText(body, 'event');
    // The check also narrows `event` from an optional text to a notification type, which `emitTo`
    // below relies on.
    if (!isValueOf(NOTIFICATION_TYPES, event))
      throw badRequest('event must be a notification type');
    // The two flags count only when they are exactly `true`; the text "true" leaves them off.
    context.realtime.emitTo(idOf(body.userId, 'userId'), event, body.payload ?? {}, {
      isOwnAction: body.isOwnAction === true,
      showNotification: body.showNotification === true,
      socketId: optionalText(body, 'socketId') ?? '',
    });
    return { ok: true };
  });

  /**
   * Writes `count` messages into the chat of two accounts (made if missing), the newest now;
   * with `photoEvery`, every so many of them is a photo.
   */
  app.post(`${CONTROL_PREFIX}/chatHistory`, async (request) => {
    const body = bodyOf(request.body);
    // Anything but an array becomes an empty list, which the length check below refuses.
    const ids = Array.isArray(body.userIds) ? body.userIds.map((id) => idOf(id, 'userIds')) : [];
    const count = Number(body.count);
    // 0 stands for no photos at all, and is what a request without the field gets.
    const photoEvery = body.photoEvery === undefined ? 0 : Number(body.photoEvery);
    if (!Number.isInteger(photoEvery) || photoEvery < 0)
      throw badRequest('photoEvery must be a whole number');
    if (ids.length !== 2 || !Number.isInteger(count) || count < 1 || count > MAX_HISTORY)
      throw badRequest(`userIds (two) and count (1 to ${MAX_HISTORY}) are required`);
    const authors = ids.map((id) => context.store.account(id));
    // Checked before the chat is looked up or made, so an unknown id leaves no half-made chat
    // behind.
    if (!authors[0] || !authors[1]) throw notFound('No such account');
    const chat = context.store.chatBetween(ids[0], ids[1]) ?? createChat(context, ids[0], ids[1]);
    // Read once, so that all the stamps count back from the same moment however long the loop
    // takes.
    const newest = Date.parse(context.nowIso());
    for (let index = 0; index < count; index += 1) {
      // The stamps are a second apart and rise with the index, so the messages are written oldest
      // first. With a count of 3 they lie 3, 2 and 1 seconds before `newest`.
      const createdAt = new Date(newest - (count - index) * 1000).toISOString();
      // Counted from 1, as the message texts are: with `photoEvery` 5, messages 5, 10 and 15 carry
      // a photo.
      const withPhoto = photoEvery > 0 && (index + 1) % photoEvery === 0;
      // The authors take turns, beginning with the first of `userIds`. The `!` holds because both
      // were checked above.
      addMessage(context, chat, authors[index % 2]!, {
        body: `History message ${index + 1}`,
        createdAt,
        file: withPhoto ? chatPhoto(context, chat.id, index) : null,
      });
    }
    return { chatId: chat.id, count };
  });

  app.get(`${CONTROL_PREFIX}/complaints`, async () =>
    context.store.complaints.map(({ userId, complaintUserId, reason }) => ({
      userId,
      complaintUserId,
      reason,
    })),
  );

  // Picks out a few fields, so the rest of the stored account stays out of the answer.
  app.get(`${CONTROL_PREFIX}/accounts`, async () =>
    context.store
      .liveAccounts()
      .map(({ id, email, name, type, gender }) => ({ id, email, name, type, gender })),
  );
}
