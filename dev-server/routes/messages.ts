/** Messages: sending (with files), pages newest first, edits, deletions, likes, moderation lists. */
import type { App } from '../app';

import {
  MAX_CHAT_RECORD_DURATION,
  MAX_MEDIA_RATIO,
  NOTIFICATION_TYPES,
} from '../../src/core/constants';
import { callerSocketId, type Context } from '../context';
import { badRequest, forbidden, notFound, TEXTS } from '../errors';
import { emitToActor, emitToActorAndOther, emitToOther } from '../events';
import { durationFromFileName, ratioFromFileName, removeFile, storeUpload } from '../files';
import { idOf, bodyOf, isAllowedMediaUrl, optionalText, pageOf, paginate } from '../input';
import { isFishyText } from '../moderation';
import { readMultipart, type UploadedFile } from '../multipart';
import { interlocutorIdOf, presentCreatedChat, presentMessage } from '../presentChat';
import { presentUserBrief } from '../presentUser';
import {
  checkFields,
  DecimalText,
  DigitId,
  multipartSchema,
  Optional,
  Page,
  pagedListSchema,
  PathIds,
  readSchema,
  routeSchema,
  Shape,
  Text,
} from '../schemas';
import type { StoredAccount, StoredChat, StoredFile, StoredMessage } from '../types';
import { checkedUpload, declaredKindOf, type CheckedUpload, type UploadKind } from '../uploadKinds';

const messageParams = routeSchema({ params: PathIds('messageId') });
/** The text fields of a sent message; the chat is named by `chatId` or, for a new one, the other user. */
const MessageFields = Shape({
  temporaryMessageId: Optional(Text(64)),
  temporaryMessageChatId: Optional(Text(64)),
  body: Optional(Text(8192)),
  mediaUrl: Optional(Text(2048)),
  mediaRatio: Optional(DecimalText),
  repliedMessageId: Optional(DigitId),
  chatId: Optional(DigitId),
  participantSecondId: Optional(DigitId),
});
import { participantChat } from './chats';

type ChatFileType = 'Chat image file' | 'Chat video file' | 'Chat audio file';

/** The chat file type of each kind of upload: photos, videos and voice recordings. */
const CHAT_FILE_TYPE_OF_KIND: Record<UploadKind, ChatFileType> = {
  image: 'Chat image file',
  video: 'Chat video file',
  sound: 'Chat audio file',
};

const NOT_CHAT_FILE = 'file should be a photo, a video or a voice recording';

/**
 * A chat file and its record, but its address: refused unless its content is of the kind its
 * declared type names, and recorded under the type its content shows.
 */
async function checkedFile(
  file: UploadedFile,
): Promise<{ upload: CheckedUpload; record: Omit<StoredFile, 'url'> }> {
  const kind = declaredKindOf(file.mimetype);
  if (!kind) throw badRequest(NOT_CHAT_FILE);
  const upload = await checkedUpload(file, kind, NOT_CHAT_FILE);
  // A voice recording has a duration and no ratio; photos and videos have a ratio and no duration.
  // The value that does not apply is null.
  const sound = kind === 'sound';
  const record = {
    type: CHAT_FILE_TYPE_OF_KIND[kind],
    mime: upload.type,
    name: file.filename,
    ratio: sound ? null : ratioFromFileName(file.filename),
    duration: sound ? durationFromFileName(file.filename, MAX_CHAT_RECORD_DURATION) : null,
  };
  return { upload, record };
}

/** Both sides have written: files and calls are allowed from then on. */
export function hasConversation(context: Context, chat: StoredChat): boolean {
  // A set of author ids, so ten messages from one side still count as one author, and the result
  // is true once both participants are in it.
  const authors = new Set(context.store.chatMessages(chat.id).map((message) => message.userId));
  return authors.has(chat.participantFirstId) && authors.has(chat.participantSecondId);
}

/**
 * The chat is in the store as soon as this returns, before it has a message, so a caller that then
 * refuses the message has to take it out again. It counts as a support chat when either side is
 * the support account.
 */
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

/**
 * Starts from the defaults of a plain message and lays the given fields over them. A field given
 * as undefined would also replace its default, so callers pass null for what is absent. It tells
 * nobody; sending the events is up to the caller.
 */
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

/**
 * Finds a message on behalf of a user. participantChat is called for its check alone and its
 * result is dropped. Belonging to the chat is enough for a like; editing and deleting also compare
 * the author.
 */
function chatMessage(context: Context, user: StoredAccount, rawId: unknown): StoredMessage {
  const message = context.store.messages.get(idOf(rawId, 'messageId'));
  if (!message) throw notFound('Message not found');
  participantChat(context, user, message.chatId);
  return message;
}

export function messageRoutes(app: App, context: Context): void {
  app.post('/messages', { schema: multipartSchema() }, async (request) => {
    const user = context.requireVerifiedWhenAsked(request);
    const parts = await readMultipart(request, context.uploads, ['file'], user.id);
    // The text fields exist just after the multipart body has been read, so they are checked here
    // against their own shape.
    const fields = checkFields(MessageFields, parts.fields);
    const upload = parts.files.file;
    const file = upload ? await checkedFile(upload) : null;
    // An uploaded file wins: when both are sent, the address is ignored, and so is its ratio.
    const mediaUrl = upload ? undefined : fields.mediaUrl;
    if (mediaUrl && !isAllowedMediaUrl(mediaUrl, context.origin, context.options.gifMediaHosts))
      throw badRequest('mediaUrl must be a GIF address');
    const mediaRatio = Number(fields.mediaRatio);
    // Written as a negated range so that NaN, which fails every comparison, is refused together
    // with zero, negative and too large values. Without a GIF address or a ratio the test is
    // skipped.
    if (mediaUrl && fields.mediaRatio && !(mediaRatio > 0 && mediaRatio <= MAX_MEDIA_RATIO))
      throw badRequest('mediaRatio must be a positive number');
    const { store } = context;
    let chat: StoredChat | undefined;
    // Remembers whether this request made the chat. It decides on the clean-up below and on
    // whether the receivers are sent the chat along with the message.
    let created = false;
    // A chat id takes precedence; the other user's id is read just when no chat is named.
    if (fields.chatId) {
      chat = participantChat(context, user, fields.chatId);
    } else {
      const other = store.account(idOf(fields.participantSecondId, 'participantSecondId'));
      // An unknown account and the sender's own id get the same answer, so nobody opens a chat
      // with themselves.
      if (!other || other.id === user.id) throw notFound('User not found');
      chat = store.chatBetween(user.id, other.id);
      // An existing chat between the two is reused. The last await is already behind, so no other
      // request can create the same chat between this lookup and the creation.
      if (!chat) {
        chat = createChat(context, user.id, other.id);
        created = true;
      }
    }
    const otherId = interlocutorIdOf(chat, user.id);
    // An old chat with an account deleted since takes no more messages.
    if (!store.account(otherId)) throw notFound('User not found');
    if (store.isBlockedEitherWay(user.id, otherId)) throw forbidden('User is blocked');
    // Text of nothing but spaces counts as no text. Otherwise the first 1024 characters are kept,
    // outer spaces included, so 1500 characters are shortened and not refused.
    const body = fields.body?.trim() ? fields.body.slice(0, 1024) : null;
    // Files wait until both sides have written, so a new chat cannot begin with one. Support chats
    // are exempt, and a GIF sent by address is not held to this.
    if (upload && !chat.isSupport && !hasConversation(context, chat)) {
      // A chat made for this very message is taken back, so this refusal leaves no empty chat
      // behind.
      if (created) store.chats.delete(chat.id);
      throw badRequest(TEXTS.FILES_WITHOUT_CONVERSATION);
    }
    if (!body && !upload && !mediaUrl) throw badRequest('Message is empty');
    // A reply to an unknown message, or to one in another chat, is not refused: the link is saved
    // as null below and the message is sent without it.
    const replied = fields.repliedMessageId
      ? store.messages.get(Number(fields.repliedMessageId))
      : undefined;
    // The upload is put into storage here, after the last refusal, so a refused message leaves no
    // stored file.
    const message = addMessage(context, chat, user, {
      body,
      file: file ? { ...file.record, url: storeUpload(context, file.upload) } : null,
      mediaUrl: mediaUrl ?? null,
      mediaRatio: mediaUrl && fields.mediaRatio ? mediaRatio : null,
      repliedMessageId: replied && replied.chatId === chat.id ? replied.id : null,
      isFishy: isFishyText(body),
    });
    const createdMessage = presentMessage(context, message);
    const createdChat = created ? presentCreatedChat(context, chat) : undefined;
    const temporaryMessage = fields.temporaryMessageId
      ? { id: fields.temporaryMessageId, chatId: fields.temporaryMessageChatId }
      : undefined;
    const socketId = callerSocketId(request);
    // The new chat travels with its first message, since neither side's sessions know it yet. For
    // an existing chat the key is left out altogether.
    const payload = { createdMessage, ...(createdChat ? { createdChat } : {}) };
    // The temporary ids go to the sender's other sessions alone, where they tie the stored message
    // to the one shown while sending. The other user's event and the reply leave them out.
    emitToActor(context, user, socketId, NOTIFICATION_TYPES.MESSAGE, {
      ...payload,
      temporaryMessage,
    });
    emitToOther(context, otherId, user, socketId, NOTIFICATION_TYPES.MESSAGE, payload);
    return payload;
  });

  app.get('/messages/adminGetFishyMessages', { schema: pagedListSchema }, async (request) => {
    const admin = context.requireAdmin(request);
    const { store } = context;
    const fishy = [...store.messages.values()]
      .filter((message) => message.isFishy)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // A message whose author or chat is gone is dropped after paging, so a page may hold fewer
    // than 12 entries without being the last.
    return paginate(fishy, pageOf(request.query, 12)).flatMap((message) => {
      const author = store.accounts.get(message.userId);
      const chat = store.chats.get(message.chatId);
      if (!author || !chat) return [];
      return [
        {
          ...presentMessage(context, message),
          // The moderators see what the sender is looking for.
          user: { ...presentUserBrief(context, author, admin), demand: author.demand },
          interlocutorId: interlocutorIdOf(chat, author.id),
        },
      ];
    });
  });

  const userMessagesRoute = {
    schema: readSchema({ params: PathIds('userId'), querystring: Page }),
  };
  app.get('/messages/adminGetUserMessages/:userId', userMessagesRoute, async (request) => {
    context.requireAdmin(request);
    const userId = idOf((request.params as { userId: string }).userId, 'userId');
    const list = [...context.store.messages.values()]
      .filter((message) => message.userId === userId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return paginate(list, pageOf(request.query, 30)).map((message) => {
      const chat = context.store.chats.get(message.chatId);
      // A missing chat leaves the interlocutor null and keeps the message, whereas the list of
      // fishy messages drops it.
      return {
        ...presentMessage(context, message),
        interlocutorId: chat ? interlocutorIdOf(chat, userId) : null,
      };
    });
  });

  const pageRoute = { schema: readSchema({ params: PathIds('chatId'), querystring: Page }) };
  // Fastify matches fixed paths before parameters, so adminGetFishyMessages does not arrive here
  // as a chat id. The chat is resolved through participantChat before its messages are read.
  app.get('/messages/:chatId', pageRoute, async (request) => {
    const user = context.requireUser(request);
    const chat = participantChat(context, user, (request.params as { chatId: string }).chatId);
    return paginate(context.store.chatMessages(chat.id), pageOf(request.query, 30)).map((message) =>
      presentMessage(context, message),
    );
  });

  app.patch('/messages/toggleLikes/:messageId', { schema: messageParams }, async (request) => {
    const user = context.requireUser(request);
    const message = chatMessage(context, user, (request.params as { messageId: string }).messageId);
    // The state before the toggle, kept because likedBy is replaced next and the event below still
    // needs to know whether this was a new like.
    const liked = message.likedBy.includes(user.id);
    message.likedBy = liked
      ? message.likedBy.filter((id) => id !== user.id)
      : [...message.likedBy, user.id];
    const full = presentMessage(context, message);
    // Just the like flags travel in the events. They are worked out without a viewer, so one
    // object serves both sides.
    const wire = {
      id: full.id,
      chatId: full.chatId,
      isLikedByUser: full.isLikedByUser,
      isLikedByInterlocutor: full.isLikedByInterlocutor,
    };
    // The chat is taken as present because chatMessage has already resolved it through
    // participantChat.
    const chat = context.store.chats.get(message.chatId)!;
    const socketId = callerSocketId(request);
    emitToActor(context, user, socketId, NOTIFICATION_TYPES.TOGGLE_MESSAGE_LIKES, {
      message: wire,
    });
    // The liker's brief goes along just when a like was added to the other user's message. Taking
    // a like back, or liking one's own message, sends the flags alone.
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

  const editRoute = {
    schema: routeSchema({ params: PathIds('messageId'), body: Shape({ body: Text(4096) }) }),
  };
  app.patch('/messages/:messageId', editRoute, async (request) => {
    const user = context.requireUser(request);
    const message = chatMessage(context, user, (request.params as { messageId: string }).messageId);
    // chatMessage lets both participants through, so authorship needs its own check.
    if (message.userId !== user.id) throw forbidden(TEXTS.FORBIDDEN);
    // An edit is trimmed before it is stored, while a sent message keeps its outer spaces. Text
    // that is empty after trimming is refused, even if the message has a file.
    const body = optionalText(bodyOf(request.body), 'body')?.trim();
    if (!body) throw badRequest('body should not be empty');
    message.body = body.slice(0, 1024);
    message.updatedAt = context.nowIso();
    // The mark stays once set: an edit can add it but not clear it, so a message changed to
    // harmless text remains in the moderators' list.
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

  app.delete('/messages/:messageId', { schema: messageParams }, async (request) => {
    const user = context.requireUser(request);
    const message = chatMessage(context, user, (request.params as { messageId: string }).messageId);
    if (message.userId !== user.id) throw forbidden(TEXTS.FORBIDDEN);
    // The record leaves the store first. The local message still holds the file address, the chat
    // id and the id that the next steps need.
    context.store.messages.delete(message.id);
    // A message without a file passes no address here.
    removeFile(context, message.file?.url);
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
