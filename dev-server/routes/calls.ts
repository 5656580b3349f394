/**
 * Video calls: a call request leaves a "video_call" message and a room token; accept and end. A
 * call nobody accepts ends by itself after `unansweredCallMs`, both sides told as by a hang-up.
 */
import type { FastifyRequest } from 'fastify';

import type { App } from '../app';

import { NOTIFICATION_TYPES } from '../../src/core/constants';
import { callerSocketId, signedInAccountId, type Context } from '../context';
import { badRequest, forbidden, notFound, TEXTS } from '../errors';
import { emitToActor, emitToActorAndOther, emitToOther } from '../events';
import { idOf } from '../input';
import { limitPerMinute, RINGS_PER_MINUTE } from '../limits';
import { presentMessage } from '../presentChat';
import { presentUserBrief } from '../presentUser';
import { PathIds, routeSchema } from '../schemas';
import { newToken } from '../security';
import type { Id, StoredAccount } from '../types';
import { addMessage, hasConversation } from './messages';

const callParams = routeSchema({ params: PathIds('interlocutorId') });

/** How long a call rings unanswered before the server ends it. */
export const UNANSWERED_CALL_MS = 60_000;

/** Tells both sides of a call that it ended: each hears of the other side. */
function tellCallEnded(
  context: Context,
  actor: StoredAccount,
  otherId: Id,
  socketId: string,
): void {
  emitToActor(context, actor, socketId, NOTIFICATION_TYPES.END_VIDEO_CALL, { userId: otherId });
  emitToOther(context, otherId, actor, socketId, NOTIFICATION_TYPES.END_VIDEO_CALL, {
    userId: actor.id,
  });
}

/** Ends the call of `token` if it still rings unanswered, closing its room and telling both sides. */
function endUnansweredCall(context: Context, token: string): void {
  const { store } = context;
  const call = store.calls.find((c) => c.token === token);
  const caller = call && store.account(call.callerId);
  if (!call || call.accepted || !caller) return;
  store.calls = store.calls.filter((c) => c !== call);
  context.realtime.closeEndedRooms();
  // No device caused it: no socket id, so no side drops it as its own echo.
  tellCallEnded(context, caller, call.calleeId, '');
}

/** Ends the calls between `user` and `otherId`, if any, closing their rooms and telling both sides. */
export function endCallsBetween(
  context: Context,
  request: FastifyRequest,
  user: StoredAccount,
  otherId: Id,
): void {
  const { store } = context;
  const before = store.calls.length;
  store.calls = store.calls.filter(
    (c) =>
      !(
        (c.callerId === user.id && c.calleeId === otherId) ||
        (c.callerId === otherId && c.calleeId === user.id)
      ),
  );
  if (before === store.calls.length) return;
  context.realtime.closeEndedRooms();
  tellCallEnded(context, user, otherId, callerSocketId(request));
}

export function callRoutes(app: App, context: Context): void {
  const other = (raw: unknown) => {
    const account = context.store.account(idOf(raw, 'interlocutorId'));
    if (!account) throw notFound('User not found');
    return account;
  };
  const param = (request: { params: unknown }) =>
    (request.params as { interlocutorId: string }).interlocutorId;

  const ringsPerAccount = limitPerMinute(app, context.limits, 'ring', RINGS_PER_MINUTE, (request) =>
    signedInAccountId(context, request)?.toString(),
  );
  const ringRoute = { schema: callParams, preHandler: ringsPerAccount };
  app.post('/calls/requestCall/:interlocutorId', ringRoute, async (request) => {
    const user = context.requireVerifiedWhenAsked(request);
    const callee = other(param(request));
    const { store } = context;
    const chat = store.chatBetween(user.id, callee.id);
    if (!chat || !hasConversation(context, chat)) throw badRequest(TEXTS.CALL_WITHOUT_CONVERSATION);
    if (store.isBlockedEitherWay(user.id, callee.id)) throw forbidden('User is blocked');
    const message = addMessage(context, chat, user, { type: 'video_call' });
    store.calls = store.calls.filter(
      (call) => call.callerId !== user.id && call.calleeId !== user.id,
    );
    context.realtime.closeEndedRooms();
    const callToken = newToken();
    store.calls.push({
      callerId: user.id,
      calleeId: callee.id,
      messageId: message.id,
      token: callToken,
      accepted: false,
    });
    setTimeout(
      () => endUnansweredCall(context, callToken),
      context.options.unansweredCallMs,
    ).unref();
    const createdMessage = presentMessage(context, message);
    const payload = { createdMessage, user: presentUserBrief(context, user) };
    emitToActorAndOther(
      context,
      user,
      callee.id,
      callerSocketId(request),
      NOTIFICATION_TYPES.REQUEST_VIDEO_CALL,
      payload,
    );
    return { callToken, createdMessage };
  });

  app.post('/calls/acceptCall/:interlocutorId', { schema: callParams }, async (request, reply) => {
    const user = context.requireUser(request);
    const callerId = idOf(param(request), 'interlocutorId');
    const call = context.store.calls.find((c) => c.callerId === callerId && c.calleeId === user.id);
    if (!call) throw notFound(TEXTS.CALL_DOES_NOT_EXIST);
    call.accepted = true;
    return reply.type('application/json').send(JSON.stringify(call.token));
  });

  app.post('/calls/endCall/:interlocutorId', { schema: callParams }, async (request, reply) => {
    const user = context.requireUser(request);
    endCallsBetween(context, request, user, idOf(param(request), 'interlocutorId'));
    return reply.send();
  });
}
