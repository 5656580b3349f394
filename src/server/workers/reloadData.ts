/**
 * The reload after the realtime channel reconnects: both chat lists fetched at least as long as
 * they are shown, the open chat's newest page fetched, all of it joined with the chats as they
 * are held after the last reply (none of them counted in step, what changed here since the reload
 * began kept over the fetched copies), and the other loads of a signed-in user started beside
 * it. It always ends the reloading indicator, also when a newer reload cancels it.
 */
import type { AxiosResponse } from 'axios';
import { call, put, select } from 'redux-saga/effects';

import { retryFailedPictures } from '@/core/pictureRetry';
import { CHAT_TYPES } from '@/core/constants';
import { navigate } from '@/navigation/navigationRef';
import { isAdministrator } from '@/navigation/routeAccess';
import { actions } from '@/store/actions';
import type { ChatId, ChatRecord, MessageRecord } from '@/store/records/chat';
import {
  mergeReloadedChats,
  reconnectedHistory,
  type ReloadedLists,
} from '@/store/records/chatReconnection';
import type { ChatFlags } from '@/store/records/chatUtils';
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

function* firstMessagesPage(chatId: ChatId, limit: number) {
  const reply = (yield call(apiGetChatMessagesRequest, chatId, { limit })) as AxiosResponse<
    MessageRecord[]
  >;
  return reply.data;
}

/** The open chat as the reload fetched it: its newest page, and the chat when no list holds it. */
interface FetchedOpenChat {
  chatId: ChatId;
  page: MessageRecord[];
  chat?: ChatRecord;
}

/**
 * Fetches the open chat's newest page, and the chat itself when the fetched list does not reach
 * it; nothing for a temporary chat, which the server does not know, or for a chat gone on the
 * server, in which case the person is sent back to the list.
 */
function* fetchOpenChat(chatId: ChatId, listed: readonly ChatRecord[], held: ChatsState) {
  const limit = held.limitMessages;
  if (listed.some((chat) => chat.id === chatId)) {
    return { chatId, page: yield* firstMessagesPage(chatId, limit) } as FetchedOpenChat;
  }
  if (held.chats.find((chat) => chat.id === chatId)?.isTemporary) return undefined;
  try {
    const reply = (yield call(apiGetBasicChatInfoRequest, chatId)) as AxiosResponse<ChatRecord>;
    const page = (yield* firstMessagesPage(chatId, limit)) as MessageRecord[];
    return { chatId, page, chat: reply.data } as FetchedOpenChat;
  } catch {
    // The chat is gone on the server: back to the list, and the reload goes on without it.
    navigate(CHATS_ROUTE);
    return undefined;
  }
}

/**
 * Keeps the open chat in the reloaded lists, out of the unread one, and in step with the server:
 * its fetched page joined with what it holds now and held at the start (the older history kept
 * where the page reaches into it, and with it whether that history is whole); a temporary chat
 * stays as it is held.
 */
function keepOpenChat(
  lists: ReloadedLists,
  chatId: ChatId,
  fetched: FetchedOpenChat | undefined,
  held: ChatsState,
  atStart: readonly MessageRecord[],
) {
  lists.unreadChats = lists.unreadChats.filter((chat) => chat.id !== chatId);
  const heldCopy = held.chats.find((chat) => chat.id === chatId);
  if (!fetched) {
    if (heldCopy?.isTemporary) lists.chats = [...lists.chats, heldCopy];
    return;
  }
  const { messages, keepsOlder } = reconnectedHistory(
    heldCopy?.messages ?? [],
    fetched.page,
    atStart,
    held.limitMessages,
  );
  if (lists.chats.some((chat) => chat.id === chatId)) {
    lists.chats = lists.chats.map((chat) => (chat.id === chatId ? { ...chat, messages } : chat));
  } else if (fetched.chat) {
    lists.chats = [...lists.chats, { ...fetched.chat, messages }];
  } else {
    // Deleted or left here while the page was fetched.
    return;
  }
  lists.synced[chatId] = true;
  lists.allLoaded[chatId] = keepsOlder
    ? (held.chatsMessagesAllLoaded[chatId] ?? false)
    : fetched.page.length < held.limitMessages;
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

    const afterLists = (yield select(selectChats)) as ChatsState;
    const chatId = afterLists.currentChatId;
    const openChat =
      chatId === null
        ? undefined
        : ((yield* fetchOpenChat(chatId, chatsReply.data, afterLists)) as
            FetchedOpenChat | undefined);
    // Read again after the last fetch: what arrived or changed during the fetches stays.
    const held = (yield select(selectChats)) as ChatsState;
    const lists = mergeReloadedChats(chatsReply.data, unreadReply.data, held, shown);
    if (chatId !== null) {
      const atStart = shown.chats.find((chat) => chat.id === chatId)?.messages ?? [];
      keepOpenChat(lists, chatId, openChat, held, atStart);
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
    // The connection is back: pictures that failed meanwhile load now.
    retryFailedPictures();
  }
}
