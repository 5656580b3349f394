/** Chats and messages as the client receives them. */
import type { Context } from './context';
import type { ChatRecord, CreatedChat, MessageRecord } from '../src/store/records/chat';
import { presentUserBrief } from './presentUser';
import type { StoredAccount, StoredChat, StoredMessage } from './types';

export function presentMessage(
  context: Context,
  message: StoredMessage,
  withReply = true,
): MessageRecord {
  const chat = context.store.chats.get(message.chatId);
  const otherId = chat
    ? chat.participantFirstId === message.userId
      ? chat.participantSecondId
      : chat.participantFirstId
    : undefined;
  const replied = message.repliedMessageId
    ? context.store.messages.get(message.repliedMessageId)
    : undefined;
  return {
    id: message.id,
    chatId: message.chatId,
    userId: message.userId,
    body: message.body,
    type: message.type,
    createdAt: message.createdAt,
    updatedAt: message.updatedAt ?? message.createdAt,
    file: message.file ? { id: message.id, ...message.file } : null,
    mediaUrl: message.mediaUrl,
    mediaRatio: message.mediaRatio,
    repliedMessage: withReply && replied ? presentMessage(context, replied, false) : null,
    isLikedByUser: message.likedBy.includes(message.userId),
    isLikedByInterlocutor: otherId !== undefined && message.likedBy.includes(otherId),
  };
}

type ChatFields = Omit<
  ChatRecord,
  'interlocutor' | 'messages' | 'isInterlocutorMuted' | 'isInterlocutorBlocked' | 'isUserBlocked'
> & {
  createdAt: string;
  isSupport: boolean;
};

function chatFields(chat: StoredChat): ChatFields {
  return {
    id: chat.id,
    participantFirstId: chat.participantFirstId,
    participantSecondId: chat.participantSecondId,
    createdAt: chat.createdAt,
    lastSeenMessageByParticipantFirstDate: chat.lastSeenMessageByParticipantFirstDate,
    lastSeenMessageByParticipantSecondDate: chat.lastSeenMessageByParticipantSecondDate,
    showMediaMessagesToParticipantFirst: chat.showMediaMessagesByParticipantFirst,
    showMediaMessagesToParticipantSecond: chat.showMediaMessagesByParticipantSecond,
    isSupport: chat.isSupport,
  };
}

export function interlocutorIdOf(chat: StoredChat, viewerId: number): number {
  return chat.participantFirstId === viewerId ? chat.participantSecondId : chat.participantFirstId;
}

/** A chat seen by one of its participants, with its newest `messageCount` messages. */
export function presentChat(
  context: Context,
  chat: StoredChat,
  viewer: StoredAccount,
  messageCount = 1,
): ChatRecord {
  const { store } = context;
  const otherId = interlocutorIdOf(chat, viewer.id);
  const other = store.knownAccount(otherId);
  return {
    ...chatFields(chat),
    interlocutor: presentUserBrief(context, other, viewer),
    messages: store
      .newestMessages(chat.id, messageCount)
      .map((message) => presentMessage(context, message)),
    isInterlocutorMuted: Boolean(store.findRelation('mutes', viewer.id, otherId)),
    isInterlocutorBlocked: Boolean(store.findRelation('blocks', viewer.id, otherId)),
    isUserBlocked: Boolean(store.findRelation('blocks', otherId, viewer.id)),
  };
}

/** A chat just created by a message: both participants in place of the interlocutor. */
export function presentCreatedChat(context: Context, chat: StoredChat): CreatedChat {
  const first = context.store.knownAccount(chat.participantFirstId);
  const second = context.store.knownAccount(chat.participantSecondId);
  // Each participant carries the other one's mute of it, so either side can tell its own mute.
  const mutedBy = (mutedId: number, byId: number) =>
    (context.store.findRelation('mutes', byId, mutedId)
      ? [{ userId: byId }]
      : []) as readonly unknown[];
  return {
    ...chatFields(chat),
    participantFirst: {
      ...presentUserBrief(context, first),
      mutedUser: mutedBy(first.id, second.id),
    },
    participantSecond: {
      ...presentUserBrief(context, second),
      mutedUser: mutedBy(second.id, first.id),
    },
    // Created by a message: the chat holds it.
    messages: context.store
      .newestMessages(chat.id, 1)
      .map((message) => presentMessage(context, message)),
  };
}

/**
 * Is the chat unread for the viewer: its newest message is the other side's and newer than the
 * viewer's marker. An own newest message answers everything before it.
 */
export function isUnreadFor(context: Context, chat: StoredChat, viewerId: number): boolean {
  const marker =
    chat.participantFirstId === viewerId
      ? chat.lastSeenMessageByParticipantFirstDate
      : chat.lastSeenMessageByParticipantSecondDate;
  const newest = context.store.newestMessages(chat.id, 1)[0];
  if (!newest || newest.userId === viewerId) return false;
  return !marker || Date.parse(marker) < Date.parse(newest.createdAt);
}
