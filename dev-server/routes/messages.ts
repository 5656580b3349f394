/** Messages: sending (with files), pages newest first, edits, deletions, likes, moderation lists. */
import type { FastifyInstance } from 'fastify';

import { NOTIFICATION_TYPES } from '../../src/core/constants';
import { callerSocketId, type Context } from '../context';
import { badRequest, forbidden, notFound, TEXTS } from '../errors';
import { emitToActor, emitToActorAndOther, emitToOther } from '../events';
import { durationFromFileName, ratioFromFileName, storeUpload } from '../files';
import { idOf, bodyOf, optionalText, pageOf, paginate } from '../input';
import { isFishyText } from '../moderation';
import { readMultipart, type UploadedFile } from '../multipart';
import { interlocutorIdOf, presentCreatedChat, presentMessage } from '../presentChat';
import { presentUserBrief } from '../presentUser';
import type { StoredAccount, StoredChat, StoredFile, StoredMessage } from '../types';
import { participantChat } from './chats';

function fileOf(context: Context, upload: UploadedFile): StoredFile {
  const mime = upload.mimetype;
  const type = mime.startsWith('image/')
    ? 'Chat image file'
    : mime.startsWith('video/')
      ? 'Chat video file'
      : 'Chat audio file';
  return {
    url: storeUpload(context, upload),
    type,
    mime,
    name: upload.filename,
    ratio: type === 'Chat audio file' ? null : ratioFromFileName(upload.filename),
    duration: type === 'Chat audio file' ? durationFromFileName(upload.filename) : null,
  };
}

/** Both sides have written: files and calls are allowed from then on. */
export function hasConversation(context: Context, chat: StoredChat): boolean {
  const authors = new Set(context.store.chatMessages(chat.id).map((message) => message.userId));
  return authors.has(chat.participantFirstId) && authors.has(chat.participantSecondId);
}

export function createChat(context: Context, firstId: number, secondId: number): StoredChat {
  const chat: StoredChat = {
    id: context.store.newId('chats'),
    participantFirstId: firstId,
    participantSecondId: secondId,
    createdAt: context.nowIso(),
    lastSeenMessageByParticipantFirstDate: null,
    lastSeenMessageByParticipantSecondDate: null,
    showMediaMessagesByParticipantFirst: false,
    showMediaMessagesByParticipantSecond: false,
    isSupport:
      firstId === context.store.supportAccountId || secondId === context.store.supportAccountId,
  };
  context.store.chats.set(chat.id, chat);
  return chat;
}

export function addMessage(
  context: Context,
  chat: StoredChat,
  author: StoredAccount,
  fields: Partial<StoredMessage>,
): StoredMessage {
  const message: StoredMessage = {
    id: context.store.newId('messages'),
    chatId: chat.id,
    userId: author.id,
    body: null,
    type: 'regular',
    createdAt: context.nowIso(),
    updatedAt: null,
    file: null,
    mediaUrl: null,
    mediaRatio: null,
    repliedMessageId: null,
    likedBy: [],
    isFishy: false,
    ...fields,
  };
  context.store.messages.set(message.id, message);
  return message;
}

function chatMessage(context: Context, user: StoredAccount, rawId: unknown): StoredMessage {
  const message = context.store.messages.get(idOf(rawId, 'messageId'));
  if (!message) throw notFound('Message not found');
  participantChat(context, user, message.chatId);
  return message;
}

export function messageRoutes(app: FastifyInstance, context: Context): void {
  app.post('/messages', async (request) => {
    const user = context.requireVerifiedWhenAsked(request);
    const { fields, files } = await readMultipart(request);
    const { store } = context;
    let chat: StoredChat | undefined;
    let created = false;
    if (fields.chatId) {
      chat = participantChat(context, user, fields.chatId);
    } else {
      const other = store.account(idOf(fields.participantSecondId, 'participantSecondId'));
      if (!other || other.id === user.id) throw notFound('User not found');
      chat = store.chatBetween(user.id, other.id);
      if (!chat) {
        chat = createChat(context, user.id, other.id);
        created = true;
      }
    }
    const otherId = interlocutorIdOf(chat, user.id);
    if (store.isBlockedEitherWay(user.id, otherId)) throw forbidden('User is blocked');
    const body = fields.body?.trim() ? fields.body.slice(0, 1024) : null;
    const upload = files.file;
    if (upload && !chat.isSupport && !hasConversation(context, chat)) {
      if (created) store.chats.delete(chat.id);
      throw badRequest(TEXTS.FILES_WITHOUT_CONVERSATION);
    }
    const mediaRatio = Number(fields.mediaRatio);
    if (!body && !upload && !fields.mediaUrl) throw badRequest('Message is empty');
    const replied = fields.repliedMessageId
      ? store.messages.get(Number(fields.repliedMessageId))
      : undefined;
    const message = addMessage(context, chat, user, {
      body,
      file: upload ? fileOf(context, upload) : null,
      mediaUrl: upload ? null : (fields.mediaUrl ?? null),
      mediaRatio: !upload && fields.mediaUrl && Number.isFinite(mediaRatio) ? mediaRatio : null,
      repliedMessageId: replied && replied.chatId === chat.id ? replied.id : null,
      isFishy: isFishyText(body),
    });
    const createdMessage = presentMessage(context, message);
    const createdChat = created ? presentCreatedChat(context, chat) : undefined;
    const temporaryMessage = fields.temporaryMessageId
      ? { id: fields.temporaryMessageId, chatId: fields.temporaryMessageChatId }
      : undefined;
    const socketId = callerSocketId(request);
    const payload = { createdMessage, ...(createdChat ? { createdChat } : {}) };
    emitToActor(context, user, socketId, NOTIFICATION_TYPES.MESSAGE, {
      ...payload,
      temporaryMessage,
    });
    emitToOther(context, otherId, user, socketId, NOTIFICATION_TYPES.MESSAGE, payload);
    return payload;
  });

  app.get('/messages/adminGetFishyMessages', async (request) => {
    const admin = context.requireAdmin(request);
    const { store } = context;
    const fishy = [...store.messages.values()]
      .filter((message) => message.isFishy)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return paginate(fishy, pageOf(request.query, 12)).flatMap((message) => {
      const author = store.accounts.get(message.userId);
      const chat = store.chats.get(message.chatId);
      if (!author || !chat) return [];
      return [
        {
          ...presentMessage(context, message),
          user: presentUserBrief(context, author, admin),
          interlocutorId: interlocutorIdOf(chat, author.id),
        },
      ];
    });
  });

  app.get('/messages/adminGetUserMessages/:userId', async (request) => {
    context.requireAdmin(request);
    const userId = idOf((request.params as { userId: string }).userId, 'userId');
    const list = [...context.store.messages.values()]
      .filter((message) => message.userId === userId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return paginate(list, pageOf(request.query, 30)).map((message) => {
      const chat = context.store.chats.get(message.chatId);
      return {
        ...presentMessage(context, message),
        interlocutorId: chat ? interlocutorIdOf(chat, userId) : null,
      };
    });
  });

  app.get('/messages/:chatId', async (request) => {
    const user = context.requireUser(request);
    const chat = participantChat(context, user, (request.params as { chatId: string }).chatId);
    return paginate(context.store.chatMessages(chat.id), pageOf(request.query, 30)).map((message) =>
      presentMessage(context, message),
    );
  });

  app.patch('/messages/toggleLikes/:messageId', async (request) => {
    const user = context.requireUser(request);
    const message = chatMessage(context, user, (request.params as { messageId: string }).messageId);
    const liked = message.likedBy.includes(user.id);
    message.likedBy = liked
      ? message.likedBy.filter((id) => id !== user.id)
      : [...message.likedBy, user.id];
    const full = presentMessage(context, message);
    const wire = {
      id: full.id,
      chatId: full.chatId,
      isLikedByUser: full.isLikedByUser,
      isLikedByInterlocutor: full.isLikedByInterlocutor,
    };
    const chat = context.store.chats.get(message.chatId)!;
    const socketId = callerSocketId(request);
    emitToActor(context, user, socketId, NOTIFICATION_TYPES.TOGGLE_MESSAGE_LIKES, {
      message: wire,
    });
    emitToOther(
      context,
      interlocutorIdOf(chat, user.id),
      user,
      socketId,
      NOTIFICATION_TYPES.TOGGLE_MESSAGE_LIKES,
      {
        message: wire,
        ...(!liked && message.userId !== user.id ? { user: presentUserBrief(context, user) } : {}),
      },
    );
    return { message: full };
  });

  app.patch('/messages/:messageId', async (request) => {
    const user = context.requireUser(request);
    const message = chatMessage(context, user, (request.params as { messageId: string }).messageId);
    if (message.userId !== user.id) throw forbidden(TEXTS.FORBIDDEN);
    const body = optionalText(bodyOf(request.body), 'body')?.trim();
    if (!body) throw badRequest('body should not be empty');
    message.body = body.slice(0, 1024);
    message.updatedAt = context.nowIso();
    message.isFishy = message.isFishy || isFishyText(message.body);
    const updated = presentMessage(context, message);
    const chat = context.store.chats.get(message.chatId)!;
    emitToActorAndOther(
      context,
      user,
      interlocutorIdOf(chat, user.id),
      callerSocketId(request),
      NOTIFICATION_TYPES.UPDATE_MESSAGE,
      updated,
    );
    return updated;
  });

  app.delete('/messages/:messageId', async (request) => {
    const user = context.requireUser(request);
    const message = chatMessage(context, user, (request.params as { messageId: string }).messageId);
    if (message.userId !== user.id) throw forbidden(TEXTS.FORBIDDEN);
    context.store.messages.delete(message.id);
    const payload = { id: message.id, chatId: message.chatId };
    const chat = context.store.chats.get(message.chatId)!;
    emitToActorAndOther(
      context,
      user,
      interlocutorIdOf(chat, user.id),
      callerSocketId(request),
      NOTIFICATION_TYPES.DELETE_MESSAGE,
      payload,
    );
    return payload;
  });
}
