/**
 * How the reload after a reconnection joins what it fetched with what the device holds once its
 * last reply is in. The server's copies replace what the device held when the reload began; what
 * changed here since then (a live event, the person's own doing) is newer than the copies fetched
 * meanwhile and stays.
 */
import { sortByDate, toMilliseconds } from '@/core/dates';

import { isLocalMessage, type ChatId, type ChatRecord, type MessageRecord } from './chat';
import { mergeFetchedChats, type ChatFlags, type ChatMessageMaps } from './chatUtils';

/** The chat lists as the device holds them at one moment. */
export interface HeldChatLists {
  chats: readonly ChatRecord[];
  unreadChats: readonly ChatRecord[];
}

export interface ReloadedLists {
  chats: ChatRecord[];
  unreadChats: ChatRecord[];
  synced: Record<ChatId, boolean>;
  allLoaded: Record<ChatId, boolean>;
}

const byId = <T extends { id: unknown }>(list: readonly T[]) =>
  new Map(list.map((entry) => [entry.id, entry]));

/**
 * The fetched entries without those that left the held list since the start, each held one
 * joined with its held copy by `join`; an entry held neither now nor at the start stays as fetched.
 */
function overFetched<T extends { id: unknown }>(
  fetched: readonly T[],
  held: readonly T[],
  atStart: readonly T[],
  join: (fetched: T, heldCopy: T, startCopy: T | undefined) => T,
): T[] {
  const heldById = byId(held);
  const startById = byId(atStart);
  return fetched.flatMap((entry) => {
    const heldCopy = heldById.get(entry.id);
    if (!heldCopy) return startById.has(entry.id) ? [] : [entry];
    return [join(entry, heldCopy, startById.get(entry.id))];
  });
}

/**
 * The fetched messages, each in its held copy when that copy changed since the reload began
 * (edited, liked, quoting an edited message, or arrived since), and without those deleted here
 * since. Records are never changed in place, so a copy that is not the one held at the start has
 * changed.
 */
export function withHeldChanges(
  fetched: readonly MessageRecord[],
  held: readonly MessageRecord[],
  atStart: readonly MessageRecord[],
): MessageRecord[] {
  return overFetched(fetched, held, atStart, (message, heldCopy, startCopy) =>
    heldCopy === startCopy ? message : heldCopy,
  );
}

/** The open chat's history after a reconnection. */
export interface ReconnectedHistory {
  messages: MessageRecord[];
  /**
   * The fetched page reached into the held history, so the held messages older than it stayed;
   * otherwise the page is all that is known from the server.
   */
  keepsOlder: boolean;
}

/**
 * The held messages older than a full fetched page that reaches into them (its oldest message is
 * one held now or at the start), as held now; none when there is a gap between the page and what
 * is held, or when the page is shorter than a full one and so is the whole chat.
 */
function heldOlderThanPage(
  held: readonly MessageRecord[],
  page: readonly MessageRecord[],
  atStart: readonly MessageRecord[],
  pageSize: number,
): MessageRecord[] | null {
  const oldest = page[page.length - 1];
  if (!oldest || page.length < pageSize) return null;
  const heldIndex = held.findIndex((message) => message.id === oldest.id);
  if (heldIndex >= 0) return held.slice(heldIndex + 1);
  const startIndex = atStart.findIndex((message) => message.id === oldest.id);
  if (startIndex < 0) return null;
  const heldById = byId(held);
  return atStart.slice(startIndex + 1).flatMap((message) => {
    const copy = heldById.get(message.id);
    return copy ? [copy] : [];
  });
}

/**
 * The open chat's messages after a reconnection: the server's newest page in place of what was
 * held at the start, so messages missed meanwhile appear and those deleted meanwhile go, with the
 * changes made here since the start over it; plus the messages only this device has (pending or
 * failed sends) and those that arrived live since the start and are not older than the page. A
 * message the page does not hold is told apart by its id, so one stamped in the same moment as the
 * page's newest stays, ahead of it. When the page reaches into the held history, the held messages
 * older than it stay as they are, so the person keeps the place read further up; a gap (more new
 * messages than one page) leaves the page alone, and the older ones are fetched again as the
 * person scrolls.
 */
export function reconnectedHistory(
  held: readonly MessageRecord[],
  page: readonly MessageRecord[],
  atStart: readonly MessageRecord[],
  pageSize: number,
): ReconnectedHistory {
  const fetchedIds = new Set(page.map((message) => message.id));
  const startIds = new Set(atStart.map((message) => message.id));
  const newestFetched = page[0] ? toMilliseconds(page[0].createdAt) : -Infinity;
  const kept = held.filter(
    (message) =>
      !fetchedIds.has(message.id) &&
      (isLocalMessage(message) ||
        (!startIds.has(message.id) && toMilliseconds(message.createdAt) >= newestFetched)),
  );
  const keptIds = new Set(kept.map((message) => message.id));
  const older = heldOlderThanPage(held, page, atStart, pageSize);
  const olderKept = (older ?? []).filter(
    (message) => !fetchedIds.has(message.id) && !keptIds.has(message.id),
  );
  return {
    messages: sortByDate([...kept, ...withHeldChanges(page, held, atStart), ...olderKept]),
    keepsOlder: older !== null,
  };
}

/** The chat came into the list since the start, or its newest message did. */
function hasNewsSince(chat: ChatRecord, atStart: ChatRecord | undefined): boolean {
  if (!atStart) return true;
  const newest = chat.messages[0];
  return newest !== undefined && !atStart.messages.some((message) => message.id === newest.id);
}

/** When the chat's newest message was written; a chat without messages counts as newest. */
function newestTime(chat: ChatRecord): number {
  const newest = chat.messages[0];
  return newest ? toMilliseconds(newest.createdAt) : Infinity;
}

/** `arrived` placed among `list` by their newest messages, the order of `list` kept. */
function placedByNewest(list: readonly ChatRecord[], arrived: readonly ChatRecord[]): ChatRecord[] {
  const placed = [...list];
  for (const chat of arrived) {
    const time = newestTime(chat);
    const before = placed.findIndex((other) => newestTime(other) < time);
    placed.splice(before < 0 ? placed.length : before, 0, chat);
  }
  return placed;
}

/**
 * A fetched list with what changed here since the start over it: a chat that came into the held
 * list or got a message since then stands in it by its newest message (at its head for a live
 * message, further down for a chat loaded meanwhile), a chat that left it since (read, deleted,
 * blocked) stays out, and each chat's fetched messages carry the held changes.
 */
function listWithHeldChanges(
  fetched: readonly ChatRecord[],
  held: readonly ChatRecord[],
  atStart: readonly ChatRecord[],
): ChatRecord[] {
  const startById = byId(atStart);
  const fetchedIds = new Set(fetched.map((chat) => chat.id));
  const arrived = held.filter(
    (chat) => !fetchedIds.has(chat.id) && hasNewsSince(chat, startById.get(chat.id)),
  );
  const kept = overFetched(fetched, held, atStart, (chat, heldCopy, startCopy) => ({
    ...chat,
    messages: withHeldChanges(chat.messages, heldCopy.messages, startCopy?.messages ?? []),
  }));
  return placedByNewest(kept, arrived);
}

/** Events sent while the connection was down are lost: no held chat can be trusted to match. */
const NEVER_IN_STEP = () => false;

/**
 * Both fetched lists joined with the held ones (as they are after the last fetch), every held chat
 * out of step; the all list's verdict wins for a chat in both. `atStart` is what the lists held
 * when the reload began.
 */
export function mergeReloadedChats(
  fetchedChats: readonly ChatRecord[],
  fetchedUnread: readonly ChatRecord[],
  held: HeldChatLists & { chatsMessagesAllLoaded: ChatFlags },
  atStart: HeldChatLists,
): ReloadedLists {
  const mergeList = (
    fetched: readonly ChatRecord[],
    list: keyof HeldChatLists,
    start?: ChatMessageMaps,
  ) =>
    mergeFetchedChats(
      listWithHeldChanges(fetched, held[list], atStart[list]),
      held[list],
      held.chatsMessagesAllLoaded,
      start,
      NEVER_IN_STEP,
    );
  const unread = mergeList(fetchedUnread, 'unreadChats');
  const all = mergeList(fetchedChats, 'chats', unread);
  return {
    chats: all.chats,
    unreadChats: unread.chats,
    synced: { ...all.chatsMessagesSynced },
    allLoaded: { ...all.chatsMessagesAllLoaded },
  };
}
