/** Conversations: lists, one chat, the support chat, deletion, media visibility and read markers. */
import { Type } from '@sinclair/typebox';

import type { App } from '../app';

import { NOTIFICATION_TYPES } from '../../src/core/constants';
import { callerSocketId, type Context } from '../context';
import { badRequest, notFound } from '../errors';
import { emitToActor, emitToActorAndOther, emitToOther } from '../events';
import { removeFile } from '../files';
import { bodyOf, idOf, instantOf, optionalText, pageOf, paginate } from '../input';
import { interlocutorIdOf, isUnreadFor, presentChat } from '../presentChat';
import { presentUserBrief } from '../presentUser';
import { Id, Instant, PathIds, readSchema, routeSchema, Shape, TypedPage } from '../schemas';
import type { StoredAccount, StoredChat } from '../types';

const chatParams = routeSchema({ params: PathIds('chatId') });

/**
 * Gives the chat only to one of its two participants; the routes that take a chat id go through
 * it. A missing chat and someone else's chat get the same 404.
 */
export function participantChat(context: Context, user: StoredAccount, rawId: unknown): StoredChat {
  const chat = context.store.chats.get(idOf(rawId, 'chatId'));
  if (!chat || (chat.participantFirstId !== user.id && chat.participantSecondId !== user.id)) {
    throw notFound('Chat not found');
  }
  return chat;
}

/**
 * A chat without messages counts from its creation, so a new, empty one still has a place in the
 * list.
 */
function newestActivity(context: Context, chat: StoredChat): string {
  return context.store.messages.lastMessageAt(chat.id) ?? chat.createdAt;
}

/**
 * Each chat keeps separate fields for its first and second participant. The handlers that change
 * them first work out which side the caller is on and write only that side.
 */
export function chatRoutes(app: App, context: Context): void {
  const listRoute = {
    schema: readSchema({
      querystring: TypedPage('all', 'unread'),
    }),
  };
  app.get('/chats', listRoute, async (request) => {
    const user = context.requireUser(request);
    const unreadOnly = optionalText(bodyOf(request.query), 'type') === 'unread';
    // The spread makes a new array, so sorting does not touch the store. Chats whose other account
    // is no longer in the store are left out. The newest activity comes first: a chat last written
    // to at 10:05 stands before one created at 10:00 that has no messages.
    const chats = [...context.store.chats.values()]
      .filter((chat) => chat.participantFirstId === user.id || chat.participantSecondId === user.id)
      .filter((chat) => context.store.account(interlocutorIdOf(chat, user.id)))
      .filter((chat) => !unreadOnly || isUnreadFor(context, chat, user.id))
      .sort((a, b) => newestActivity(context, b).localeCompare(newestActivity(context, a)));
    // Pages are cut after filtering and sorting, so an unread list is not thinned out by read
    // chats. Only the chats of the requested page are then presented.
    return paginate(chats, pageOf(request.query, 16)).map((chat) =>
      presentChat(context, chat, user),
    );
  });

  app.get('/chats/support/getChatInfo', { schema: readSchema() }, async (request) => {
    const user = context.requireUser(request);
    // Both an unset support id and an id whose account is gone end in the 404 below.
    const support = context.store.supportAccountId
      ? context.store.account(context.store.supportAccountId)
      : undefined;
    if (!support) throw notFound('Support is not available');
    return presentUserBrief(context, support, user);
  });

  const interlocutorRoute = { schema: readSchema({ params: PathIds('interlocutorId') }) };
  app.get('/chats/by_interlocutor/:interlocutorId', interlocutorRoute, async (request, reply) => {
    const user = context.requireUser(request);
    const otherId = idOf(
      (request.params as { interlocutorId: string }).interlocutorId,
      'interlocutorId',
    );
    const chat = context.store.chatBetween(user.id, otherId);
    // Having no chat with someone yet is an ordinary state, so the reply is empty here, where an
    // unknown chat id gives a 404.
    if (!chat) return reply.send();
    return presentChat(context, chat, user, 30);
  });

  const chatRoute = { schema: readSchema({ params: PathIds('chatId') }) };
  app.get('/chats/:chatId', chatRoute, async (request) => {
    const user = context.requireUser(request);
    return presentChat(
      context,
      participantChat(context, user, (request.params as { chatId: string }).chatId),
      user,
    );
  });

  app.delete('/chats/:chatId', { schema: chatParams }, async (request) => {
    const user = context.requireUser(request);
    const chat = participantChat(context, user, (request.params as { chatId: string }).chatId);
    const { store } = context;
    // The chat is removed for both participants, so its messages and their files go with it. A
    // message without a file passes undefined to removeFile.
    for (const message of store.chatMessages(chat.id)) {
      store.messages.delete(message.id);
      removeFile(context, message.file?.url);
    }
    store.chats.delete(chat.id);
    const socketId = callerSocketId(request);
    // The chat has left the store, but the local object still names both participants, which the
    // second event needs to find the other side.
    emitToActor(context, user, socketId, NOTIFICATION_TYPES.DELETE_CHAT, { id: chat.id });
    emitToOther(
      context,
      interlocutorIdOf(chat, user.id),
      user,
      socketId,
      NOTIFICATION_TYPES.DELETE_CHAT,
      { id: chat.id },
    );
    return { id: chat.id };
  });

  const showMediaRoute = {
    schema: routeSchema({ body: Shape({ chatId: Id, show: Type.Boolean() }) }),
  };
  app.patch('/chats/setShowMediaMessages', showMediaRoute, async (request) => {
    const user = context.requireUser(request);
    const body = bodyOf(request.body);
    const chat = participantChat(context, user, body.chatId);
    // bodyOf does not carry the schema's types, so this test also narrows the value to a boolean
    // for the assignments below.
    if (typeof body.show !== 'boolean') throw badRequest('show must be a boolean');
    const first = chat.participantFirstId === user.id;
    if (first) chat.showMediaMessagesByParticipantFirst = body.show;
    else chat.showMediaMessagesByParticipantSecond = body.show;
    // Holds only the side that changed. The key says "To" where the stored field says "By", so a
    // rename on one side does not carry over to the other.
    const payload = {
      id: chat.id,
      [first ? 'showMediaMessagesToParticipantFirst' : 'showMediaMessagesToParticipantSecond']:
        body.show,
    };
    // Goes to the caller's own account alone; the other participant is not told of this setting.
    emitToActor(
      context,
      user,
      callerSocketId(request),
      NOTIFICATION_TYPES.SET_SHOW_MEDIA_MESSAGES,
      payload,
    );
    return payload;
  });

  const lastSeenRoute = {
    schema: routeSchema({ body: Shape({ chatId: Id, messageCreatedAt: Instant }) }),
  };
  app.patch('/chats/setLastSeenMessage', lastSeenRoute, async (request) => {
    const user = context.requireUser(request);
    const body = bodyOf(request.body);
    const chat = participantChat(context, user, body.chatId);
    const seenAt = instantOf(body.messageCreatedAt);
    if (!seenAt) throw badRequest('messageCreatedAt must be a date');
    const first = chat.participantFirstId === user.id;
    // Without an earlier marker, any valid date is accepted.
    const current = first
      ? chat.lastSeenMessageByParticipantFirstDate
      : chat.lastSeenMessageByParticipantSecondDate;
    // A read marker only moves forward, compared as instants.
    if (!current || Date.parse(current) < Date.parse(seenAt)) {
      if (first) chat.lastSeenMessageByParticipantFirstDate = seenAt;
      else chat.lastSeenMessageByParticipantSecondDate = seenAt;
    }
    // Built from the stored chat, not from the request: with a marker at 10:05, sending 10:00
    // changes nothing and the reply still says 10:05. Both sides' markers are included.
    const payload = {
      id: chat.id,
      lastSeenMessageByParticipantFirstDate: chat.lastSeenMessageByParticipantFirstDate,
      lastSeenMessageByParticipantSecondDate: chat.lastSeenMessageByParticipantSecondDate,
    };
    // The other participant sees the read mark turn live.
    emitToActorAndOther(
      context,
      user,
      interlocutorIdOf(chat, user.id),
      callerSocketId(request),
      NOTIFICATION_TYPES.SET_LAST_SEEN_MESSAGE,
      payload,
    );
    return payload;
  });
}
