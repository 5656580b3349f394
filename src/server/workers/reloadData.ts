/**
 * The reload after the realtime channel reconnects: both chat lists fetched at least as long as
 * they are shown, joined with the held messages (none of them counted in step), the open chat's
 * newest page fetched and put in place, and the other loads of a signed-in user started beside
 * it. It always ends the reloading indicator, also when a newer reload cancels it.
 */
import type { AxiosResponse } from 'axios';
import { call, put, select } from 'redux-saga/effects';

import { CHAT_TYPES } from '@/core/constants';
import { sortByDate, toMilliseconds } from '@/core/dates';
import { navigate } from '@/navigation/navigationRef';
import { isAdministrator } from '@/navigation/routeAccess';
import { actions } from '@/store/actions';
import {
  isLocalMessage,
  type ChatId,
  type ChatRecord,
  type MessageId,
  type MessageRecord,
} from '@/store/records/chat';
import { mergeFetchedChats, type ChatFlags } from '@/store/records/chatUtils';
import { unionById } from '@/store/records/paging';
import type { CurrentUser } from '@/store/records/user';
import type { ChatsState } from '@/store/reducers/chats/state';

import { apiGetBasicChatInfoRequest, apiGetChatsRequest } from '../requests/chats';
import { apiGetChatMessagesRequest } from '../requests/messages';
import { getResponseError } from '../responseError';
import { selectChats, selectCurrentUser } from './selectors';

const CHATS_ROUTE = 'chats';

/** How many chats a reload asks for: at least everything the list already shows. */
export function reloadLimit(heldCount: number, pageSize: number): number {
  return heldCount > pageSize ? heldCount : pageSize;
}

interface ReloadedLists {
  chats: ChatRecord[];
  unreadChats: ChatRecord[];
  synced: Record<ChatId, boolean>;
  allLoaded: Record<ChatId, boolean>;
}

/** Events sent while the connection was down are lost: no held chat can be trusted to match. */
const NEVER_IN_STEP = () => false;

/**
 * Both fetched lists joined with the held ones, every held chat out of step; the all list's
 * verdict wins for a chat in both.
 */
export function mergeReloadedChats(
  fetchedChats: readonly ChatRecord[],
  fetchedUnread: readonly ChatRecord[],
  held: Pick<ChatsState, 'chats' | 'unreadChats' | 'chatsMessagesAllLoaded'>,
): ReloadedLists {
  const allLoaded = held.chatsMessagesAllLoaded;
  const unread = mergeFetchedChats(
    fetchedUnread,
    held.unreadChats,
    allLoaded,
    undefined,
    NEVER_IN_STEP,
  );
  const all = mergeFetchedChats(fetchedChats, held.chats, allLoaded, unread, NEVER_IN_STEP);
  return {
    chats: all.chats,
    unreadChats: unread.chats,
    synced: { ...all.chatsMessagesSynced },
    allLoaded: { ...all.chatsMessagesAllLoaded },
  };
}

/**
 * The open chat's messages after a reconnection: the server's newest page in place of what was
 * held, so messages missed meanwhile appear and those deleted meanwhile go, plus the messages only
 * this device has (pending or failed sends) and those that arrived live after the reload began and
 * are newer than the page.
 */
export function reconnectedMessages(
  held: readonly MessageRecord[],
  page: readonly MessageRecord[],
  heldBefore: ReadonlySet<MessageId>,
): MessageRecord[] {
  const fetchedIds = new Set(page.map((message) => message.id));
  const newestFetched = page[0] ? toMilliseconds(page[0].createdAt) : -Infinity;
  const kept = held.filter(
    (message) =>
      !fetchedIds.has(message.id) &&
      (isLocalMessage(message) ||
        (!heldBefore.has(message.id) && toMilliseconds(message.createdAt) > newestFetched)),
  );
  return sortByDate([...page, ...kept]);
}

function* firstMessagesPage(chatId: ChatId, limit: number) {
  const reply = (yield call(apiGetChatMessagesRequest, chatId, { limit })) as AxiosResponse<
    MessageRecord[]
  >;
  return reply.data;
}

/**
 * Keeps the open chat in the reloaded lists and in step with the server; `heldBefore` names the
 * messages it held when the reload began.
 */
function* keepOpenChat(
  lists: ReloadedLists,
  held: ChatsState,
  chatId: ChatId,
  heldBefore: ReadonlySet<MessageId>,
) {
  const limit = held.limitMessages;
  lists.unreadChats = lists.unreadChats.filter((chat) => chat.id !== chatId);
  const index = lists.chats.findIndex((chat) => chat.id === chatId);
  if (index < 0) {
    const heldCopy = held.chats.find((chat) => chat.id === chatId);
    if (heldCopy?.isTemporary) {
      lists.chats = [...lists.chats, heldCopy];
      return;
    }
    try {
      const reply = (yield call(apiGetBasicChatInfoRequest, chatId)) as AxiosResponse<ChatRecord>;
      const messages = (yield* firstMessagesPage(chatId, limit)) as MessageRecord[];
      lists.chats = [...lists.chats, { ...reply.data, messages }];
      lists.synced[chatId] = true;
      lists.allLoaded[chatId] = messages.length < limit;
    } catch {
      // The chat is gone on the server: back to the list, and the reload goes on without it.
      navigate(CHATS_ROUTE);
    }
    return;
  }
  const messages = (yield* firstMessagesPage(chatId, limit)) as MessageRecord[];
  // Read again: messages sent or received while the page was fetched stay.
  const current = (yield select(selectChats)) as ChatsState;
  const heldMessages = current.chats.find((chat) => chat.id === chatId)?.messages ?? [];
  const placed = reconnectedMessages(heldMessages, messages, heldBefore);
  lists.chats = lists.chats.map((chat, at) =>
    at === index ? { ...chat, messages: placed } : chat,
  );
  lists.synced[chatId] = true;
  lists.allLoaded[chatId] = messages.length < limit;
}

export function* reloadDataSaga() {
  try {
    const shown = (yield select(selectChats)) as ChatsState;
    const user = (yield select(selectCurrentUser)) as CurrentUser | null;
    const chatsLimit = reloadLimit(shown.chats.length, shown.limitChats);
    const unreadLimit = reloadLimit(shown.unreadChats.length, shown.limitChats);

    const chatsReply = (yield call(apiGetChatsRequest, { limit: chatsLimit })) as AxiosResponse<
      ChatRecord[]
    >;
    if (!isAdministrator(user)) {
      yield put(actions.getUserUpdatesRequest());
      yield put(actions.getGroupsRequest());
      yield put(actions.syncPuzzlesRequest());
    }
    const unreadReply = (yield call(apiGetChatsRequest, {
      limit: unreadLimit,
      type: CHAT_TYPES.UNREAD,
    })) as AxiosResponse<ChatRecord[]>;

    // Read again: messages sent or received during the fetches stay part of the merge.
    const held = (yield select(selectChats)) as ChatsState;
    const lists = mergeReloadedChats(chatsReply.data, unreadReply.data, held);
    if (held.currentChatId !== null) {
      const chatId = held.currentChatId;
      const before = shown.chats.find((chat) => chat.id === chatId)?.messages ?? [];
      yield* keepOpenChat(lists, held, chatId, new Set(before.map((message) => message.id)));
    }

    yield put(
      actions.getChatsSuccess({
        chats: unionById(lists.chats, []),
        unreadChats: unionById(lists.unreadChats, []),
        hasMore: chatsReply.data.length >= chatsLimit,
        hasMoreUnread: unreadReply.data.length >= unreadLimit,
        chatsMessagesSynced: lists.synced as ChatFlags,
        chatsMessagesAllLoaded: lists.allLoaded as ChatFlags,
      }),
    );
  } catch (failure) {
    yield put(actions.reloadDataError(getResponseError(failure)));
  } finally {
    yield put(actions.reloadDataCompleted());
  }
}
