/**
 * Pure helpers over chat records: preparing a chat the server created, the two read tests of the
 * chats list, the list order, and the rule that joins a fetched chats page with the cached chats.
 */
import { CHAT_TYPES, USER_TYPES, type ChatType } from '@/core/constants';
import { sortByDate, toMilliseconds, type TimeValue, type ValuePath } from '@/core/dates';

import type { ChatId, ChatRecord, CreatedChat, MessageRecord } from './chat';
import { unionById } from './paging';

/** A flag per chat id, as the chats slice keeps its sync maps. */
export type ChatFlags = Readonly<Record<ChatId, boolean>>;

/** How far each chat's cached messages can be trusted. */
export interface ChatMessageMaps {
  /** The messages are a trusted copy of the newest part of the chat's history. */
  chatsMessagesSynced: ChatFlags;
  /** The whole history is loaded. */
  chatsMessagesAllLoaded: ChatFlags;
}

const NEWEST_MESSAGE_TIME: ValuePath = ['messages', 0, 'createdAt'];

/** A created chat seen from the signed-in user: `isOwnAction` when that user sent its first message. */
export function getPreparedCreatedChat(createdChat: CreatedChat, isOwnAction: boolean): ChatRecord {
  const { participantFirst, participantSecond, ...chat } = createdChat;
  const { mutedUser, ...interlocutor } = isOwnAction ? participantSecond : participantFirst;
  return {
    ...chat,
    interlocutor,
    isInterlocutorMuted: (mutedUser?.length ?? 0) > 0,
    isUserBlocked: false,
    isInterlocutorBlocked: false,
  };
}

/**
 * A chat created by `message` holds it: when the server's copy of the chat comes without messages,
 * the message is its only one.
 */
export function withCreatingMessage(
  chat: ChatRecord,
  message: MessageRecord | undefined,
): ChatRecord {
  if (chat.messages.length > 0 || message?.chatId !== chat.id) return chat;
  return { ...chat, messages: [message] };
}

type Marker = TimeValue | null | undefined;

function isMissing(marker: Marker): marker is null | undefined {
  return marker === null || marker === undefined;
}

/** The newest message is the interlocutor's and the signed-in user has not seen it yet. */
export function hasChatUnreadMessages(
  newestMessageTime: TimeValue,
  isNewestOwn: boolean,
  isUserFirst: boolean,
  firstMarker: Marker,
  secondMarker: Marker,
): boolean {
  if (isNewestOwn) return false;
  const own = isUserFirst ? firstMarker : secondMarker;
  if (isMissing(own)) return true;
  return toMilliseconds(own) < toMilliseconds(newestMessageTime);
}

/** The newest message is the signed-in user's and the interlocutor has seen it. */
export function isChatReadByInterlocutor(
  newestMessageTime: TimeValue,
  isNewestOwn: boolean,
  isUserFirst: boolean,
  firstMarker: Marker,
  secondMarker: Marker,
): boolean {
  if (!isNewestOwn) return false;
  const theirs = isUserFirst ? secondMarker : firstMarker;
  if (isMissing(theirs)) return false;
  return toMilliseconds(theirs) >= toMilliseconds(newestMessageTime);
}

/**
 * The five arguments of the two read tests, taken from a chat and its newest message; none for a
 * chat without messages.
 */
export function getChatReadArguments(
  chat: ChatRecord,
): [TimeValue, boolean, boolean, Marker, Marker] | undefined {
  const newest = chat.messages[0];
  if (!newest) return undefined;
  const isUserFirst = chat.interlocutor.id === chat.participantSecondId;
  const ownId = isUserFirst ? chat.participantFirstId : chat.participantSecondId;
  return [
    newest.createdAt,
    newest.userId === ownId,
    isUserFirst,
    chat.lastSeenMessageByParticipantFirstDate,
    chat.lastSeenMessageByParticipantSecondDate,
  ];
}

/** Rank of an interlocutor's type in the unread list; an unknown type stands ahead of all. */
const UNREAD_RANK_BY_USER_TYPE: ReadonlyMap<unknown, number> = new Map([
  [USER_TYPES.SUPER_ADMIN, 0],
  [USER_TYPES.ADMIN, 1],
  [USER_TYPES.PRO, 2],
  [USER_TYPES.STANDARD, 3],
]);

function unreadRank(chat: ChatRecord): number {
  return UNREAD_RANK_BY_USER_TYPE.get(chat.interlocutor?.type) ?? -1;
}

/**
 * Sorts `chats` in place and returns it: newest latest message first (a chat without messages
 * counts as now); the unread list then ranks by the interlocutor's type, administrators first,
 * newest first within one rank.
 */
export function sortChats(chats: ChatRecord[], type: ChatType = CHAT_TYPES.ALL): ChatRecord[] {
  sortByDate(chats, NEWEST_MESSAGE_TIME);
  if (type === CHAT_TYPES.UNREAD) chats.sort((a, b) => unreadRank(a) - unreadRank(b));
  return chats;
}

/**
 * The cached chat's messages can stand for the fetched chat's: the cache holds more than the list
 * preview and its newest message matches the fetched newest in id, body and likes.
 */
export function isChatMessagesSynced(cached: ChatRecord, fetched: ChatRecord): boolean {
  if (cached.messages.length <= 1) return false;
  const ours = cached.messages[0];
  const theirs = fetched.messages[0];
  if (!theirs) return false;
  return (
    ours.id === theirs.id &&
    ours.body === theirs.body &&
    ours.isLikedByUser === theirs.isLikedByUser &&
    ours.isLikedByInterlocutor === theirs.isLikedByInterlocutor
  );
}

export interface MergedChatsPage extends ChatMessageMaps {
  chats: ChatRecord[];
}

export const EMPTY_CHAT_MESSAGE_MAPS: ChatMessageMaps = Object.freeze({
  chatsMessagesSynced: Object.freeze({}),
  chatsMessagesAllLoaded: Object.freeze({}),
});

/**
 * Joins a fetched page of chats with the cached copies of the list being loaded, so that messages
 * known only here (pending, failed, or from earlier message pages) survive a reload:
 * - a chat not cached, or cached without messages, is taken as fetched;
 * - a cached chat whose messages are out of step gets the fetched and cached messages together (the
 *   fetched copy winning), newest first, and stays unconfirmed, so opening it loads its first page;
 * - a cached chat in step keeps its cached messages and is confirmed, carrying over whether its
 *   whole history is loaded (from `knownAllLoaded`).
 * The maps start from `start`: empty for a full load or a refresh, the slice's own for a further page.
 * `isInStep` tells whether a cached chat's messages match the fetched copy.
 */
export function mergeFetchedChats(
  fetched: readonly ChatRecord[],
  cached: readonly ChatRecord[],
  knownAllLoaded: ChatFlags,
  start: ChatMessageMaps = EMPTY_CHAT_MESSAGE_MAPS,
  isInStep: (cached: ChatRecord, fetched: ChatRecord) => boolean = isChatMessagesSynced,
): MergedChatsPage {
  const cachedById = new Map(cached.map((chat) => [chat.id, chat]));
  const synced: Record<ChatId, boolean> = { ...start.chatsMessagesSynced };
  const allLoaded: Record<ChatId, boolean> = { ...start.chatsMessagesAllLoaded };
  const chats = fetched.map((chat) => {
    const copy = cachedById.get(chat.id);
    if (copy && copy.messages.length > 0 && isInStep(copy, chat)) {
      synced[chat.id] = true;
      allLoaded[chat.id] = knownAllLoaded[chat.id] ?? false;
      return { ...chat, messages: copy.messages };
    }
    synced[chat.id] = false;
    if (!copy || copy.messages.length === 0) return chat;
    return { ...chat, messages: sortByDate(unionById(chat.messages, copy.messages)) };
  });
  return { chats, chatsMessagesSynced: synced, chatsMessagesAllLoaded: allLoaded };
}
