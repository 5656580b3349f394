/**
 * The chats list's own rules: which chats it draws and in what order, when it may ask for a
 * further page or a refresh, and how near the end a further page is asked for.
 */
import type { ChatType } from '@/core/constants';
import type { ChatRecord } from '@/store/records/chat';
import { sortChats } from '@/store/records/chatUtils';

/** Every row has this height. */
export const CHAT_ROW_HEIGHT = 80;

/** A further page is asked for once the end comes this share of the screen height near. */
const END_DISTANCE_SHARE = 0.4;

/**
 * The chats of the shown kind that have a message, in the list's order. The store's array keeps
 * its own order: the sort runs on a copy.
 */
export function prepareChats(chats: readonly ChatRecord[], type: ChatType): ChatRecord[] {
  return sortChats(
    chats.filter((chat) => chat.messages.length > 0),
    type,
  );
}

/** The switcher's dot: some unread chat has a message to show. */
export function hasUnreadToShow(unreadChats: readonly ChatRecord[]): boolean {
  return unreadChats.some((chat) => chat.messages.length > 0);
}

export interface ChatsLoadState {
  hasMore: boolean;
  isFetching: boolean;
  isLoadingMore: boolean;
  /** The whole-data reload after a reconnect is running. */
  isDataReloading: boolean;
}

/** A further page is asked for only when one exists and no load of any kind runs. */
export function canLoadMoreChats(state: ChatsLoadState): boolean {
  return state.hasMore && !state.isFetching && !state.isLoadingMore && !state.isDataReloading;
}

/** A pull refreshes unless the reconnect reload runs, whose result it would mix with. */
export function canRefreshChats(state: Pick<ChatsLoadState, 'isDataReloading'>): boolean {
  return !state.isDataReloading;
}

/**
 * The list's end threshold, which the list measures in lengths of its visible area: the share of
 * the screen height, converted with the visible length once it is known.
 */
export function endReachedThreshold(screenHeight: number, visibleLength: number): number {
  if (visibleLength <= 0) return END_DISTANCE_SHARE;
  return (END_DISTANCE_SHARE * screenHeight) / visibleLength;
}
