/**
 * The decisions of the chat workers that need no server: which held chat a request opens, the
 * local chat of a new conversation, when the own read marker moves, and how fetched chat pages
 * join the held lists.
 */
import { CHAT_TYPES, USER_TYPES, type ChatType } from '@/core/constants';
import { sortByDate, toMilliseconds, type TimeValue } from '@/core/dates';
import type { ChatId, ChatRecord, MessageRecord } from '@/store/records/chat';
import type { ChatsLoadResult, GoToChatData } from '@/store/records/chatPayloads';
import {
  EMPTY_CHAT_MESSAGE_MAPS,
  mergeFetchedChats,
  sortChats,
  type ChatFlags,
  type ChatMessageMaps,
} from '@/store/records/chatUtils';
import { unionById } from '@/store/records/paging';
import type { OtherUser } from '@/store/records/user';

/** The first held chat that `data` asks for: by its id, or by the interlocutor as either participant. */
export function findChatToOpen(
  chats: readonly ChatRecord[],
  { chatId, interlocutor }: GoToChatData,
): ChatRecord | undefined {
  const userId = interlocutor?.id;
  return chats.find(
    (chat) =>
      (chatId !== undefined && chat.id === chatId) ||
      (userId !== undefined &&
        (chat.participantFirstId === userId || chat.participantSecondId === userId)),
  );
}

/** The participant of `chat` who is not the signed-in user. */
export function interlocutorIdOf(chat: ChatRecord, ownId: number): number {
  return chat.participantFirstId === ownId ? chat.participantSecondId : chat.participantFirstId;
}

/** A user known by id alone (from a push message or a like notice), too little to start a chat with. */
export function isBareUserReference(user: OtherUser): boolean {
  return Object.keys(user).every((key) => key === 'id');
}

/**
 * Whether a new conversation may be started with `person` from an address alone: never with
 * oneself, nor with a banned person or one blocked either way. A conversation that exists is
 * opened whatever its state.
 */
export function mayStartChatWith(person: OtherUser, ownId: number): boolean {
  return (
    person.id !== ownId &&
    person.isBanned !== true &&
    person.isUserBlocked !== true &&
    person.isInterlocutorBlocked !== true
  );
}

/** The support conversation among the held chats: the one with an administrator. */
export function findSupportChat(chats: readonly ChatRecord[]): ChatRecord | undefined {
  return chats.find(
    (chat) =>
      chat.interlocutor?.type === USER_TYPES.ADMIN ||
      chat.interlocutor?.type === USER_TYPES.SUPER_ADMIN,
  );
}

/** The fields of a chat that exists on this device only; the slice marks it temporary. */
export type TemporaryChatFields = Pick<
  ChatRecord,
  | 'id'
  | 'participantFirstId'
  | 'participantSecondId'
  | 'messages'
  | 'interlocutor'
  | 'isInterlocutorMuted'
  | 'isUserBlocked'
  | 'isInterlocutorBlocked'
>;

/**
 * The local chat of a conversation the server does not have yet. Its id is its creation time, which
 * never equals a server id; the relation flags move from the user record onto the chat.
 */
export function buildTemporaryChat(
  interlocutor: OtherUser,
  ownId: number,
  now: number = Date.now(),
): TemporaryChatFields {
  const { isInterlocutorMuted, isUserBlocked, isInterlocutorBlocked, ...user } = interlocutor;
  return {
    id: now,
    participantFirstId: ownId,
    participantSecondId: interlocutor.id,
    messages: [],
    interlocutor: user,
    isInterlocutorMuted: isInterlocutorMuted ?? false,
    isUserBlocked: isUserBlocked ?? false,
    isInterlocutorBlocked: isInterlocutorBlocked ?? false,
  };
}

/**
 * The creation time to move the signed-in user's read marker to: that of the chat's newest
 * message, when it is strictly later than the marker (or there is no marker yet). None for a
 * temporary chat, a chat without messages, or a marker already there.
 */
export function lastSeenMessageTimeToSend(chat: ChatRecord, ownId: number): TimeValue | undefined {
  if (chat.isTemporary) return undefined;
  const newest = chat.messages[0];
  if (!newest) return undefined;
  const marker =
    chat.participantFirstId === ownId
      ? chat.lastSeenMessageByParticipantFirstDate
      : chat.lastSeenMessageByParticipantSecondDate;
  if (marker !== null && marker !== undefined) {
    if (toMilliseconds(marker) >= toMilliseconds(newest.createdAt)) return undefined;
  }
  return newest.createdAt;
}

/** A time as the server reads it: ISO text (a pending message is stamped in milliseconds). */
export function toServerTime(time: TimeValue): string {
  return typeof time === 'string' ? time : new Date(time).toISOString();
}

/**
 * The messages of a chat fetched for an arrived message: the arrived one with those of the held
 * copy, when there is one (the arrived copy winning), newest first.
 */
export function messagesWithArrived(
  arrived: MessageRecord,
  held: ChatRecord | undefined,
): MessageRecord[] {
  if (!held) return [arrived];
  return sortByDate(unionById([arrived], held.messages));
}

/** What the list workers read of the chats slice. */
export interface HeldChatLists {
  chats: readonly ChatRecord[];
  unreadChats: readonly ChatRecord[];
  chatsMessagesSynced: ChatFlags;
  chatsMessagesAllLoaded: ChatFlags;
  currentChatId: ChatId | null;
}

/**
 * The first pages of both lists joined with the held ones. Both merges fill one pair of maps, so
 * marks of chats on neither page are gone; the open chat never stands among the unread.
 */
export function firstPagesResult(
  allPage: readonly ChatRecord[],
  unreadPage: readonly ChatRecord[],
  held: HeldChatLists,
  limit: number,
): ChatsLoadResult {
  const unread = mergeFetchedChats(
    unreadPage,
    held.unreadChats,
    held.chatsMessagesAllLoaded,
    EMPTY_CHAT_MESSAGE_MAPS,
  );
  const all = mergeFetchedChats(allPage, held.chats, held.chatsMessagesAllLoaded, unread);
  const unreadChats = unionById(unread.chats, []).filter(
    (chat) => held.currentChatId === null || chat.id !== held.currentChatId,
  );
  return {
    chats: unionById(all.chats, []),
    unreadChats,
    hasMore: allPage.length >= limit,
    hasMoreUnread: unreadPage.length >= limit,
    chatsMessagesSynced: all.chatsMessagesSynced,
    chatsMessagesAllLoaded: all.chatsMessagesAllLoaded,
  };
}

/** A request of the shown list: a refresh fetches as many chats as are on screen, in one page. */
export function shownListQuery(
  shownLength: number,
  nextPageOffset: number | undefined,
  limitChats: number,
): { limit: number; offset: number } {
  if (nextPageOffset !== undefined) return { limit: limitChats, offset: nextPageOffset };
  return { limit: Math.max(limitChats, shownLength), offset: 0 };
}

/**
 * A page of the shown list joined with it. Held chats the page lacks stay; a next page keeps the
 * marks already set, a refresh starts them afresh.
 */
export function shownListResult(
  page: readonly ChatRecord[],
  held: HeldChatLists,
  type: ChatType,
  isNextPage: boolean,
  limit: number,
): ChatsLoadResult {
  const list = type === CHAT_TYPES.UNREAD ? held.unreadChats : held.chats;
  const start: ChatMessageMaps = isNextPage
    ? {
        chatsMessagesSynced: held.chatsMessagesSynced,
        chatsMessagesAllLoaded: held.chatsMessagesAllLoaded,
      }
    : EMPTY_CHAT_MESSAGE_MAPS;
  const merged = mergeFetchedChats(page, list, held.chatsMessagesAllLoaded, start);
  const chats = sortChats(unionById(merged.chats, list), type);
  const hasMore = page.length >= limit;
  const maps = {
    chatsMessagesSynced: merged.chatsMessagesSynced,
    chatsMessagesAllLoaded: merged.chatsMessagesAllLoaded,
  };
  return type === CHAT_TYPES.UNREAD
    ? { unreadChats: chats, hasMoreUnread: hasMore, ...maps }
    : { chats, hasMore, ...maps };
}
