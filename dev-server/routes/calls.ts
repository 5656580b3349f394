/** Video calls: a call request leaves a "video_call" message and a room token; accept and end. */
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
  const socketId = callerSocketId(request);
  emitToActor(context, user, socketId, NOTIFICATION_TYPES.END_VIDEO_CALL, { userId: otherId });
  emitToOther(context, otherId, user, socketId, NOTIFICATION_TYPES.END_VIDEO_CALL, {
    userId: user.id,
  });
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
