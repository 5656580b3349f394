/**
 * Loading the chat lists (both first pages after login, a refresh or a further page of the shown
 * list), paging a chat's older messages, and fetching the chat of a message that arrived for a
 * chat this device does not hold. Each reads the slice after its reply, so whatever changed while
 * the request was out is part of what it joins.
 */
import { all, call, put, select, type SagaReturnType } from 'redux-saga/effects';

import { getChatMessagePreviewText } from '@/core/display';
import { showToast } from '@/frames/toast';
import { translate } from '@/i18n';
import { isAppActive } from '@/platform/appState';
import { actions, type ActionOf } from '@/store/actions';
import type { ChatRecord } from '@/store/records/chat';

import { getResponseError } from '../responseError';
import { apiGetBasicChatInfoRequest, apiGetChatsRequest } from '../requests/chats';
import { apiGetChatMessagesRequest } from '../requests/messages';
import {
  firstPagesResult,
  messagesWithArrived,
  shownListQuery,
  shownListResult,
} from './chatRules';
import { selectChats, selectCurrentUser } from './selectors';
import { tapDispatching } from './tapAction';

type ChatsState = ReturnType<typeof selectChats>;
type ChatsPage = SagaReturnType<typeof apiGetChatsRequest>;

export function* getAllAndUnreadChatsSaga() {
  try {
    const { limitChats }: ChatsState = yield select(selectChats);
    const [allPage, unreadPage]: [ChatsPage, ChatsPage] = yield all([
      call(apiGetChatsRequest, { limit: limitChats }),
      call(apiGetChatsRequest, { limit: limitChats, type: 'unread' }),
    ]);
    const held: ChatsState = yield select(selectChats);
    yield put(
      actions.getChatsSuccess(firstPagesResult(allPage.data, unreadPage.data, held, limitChats)),
    );
  } catch (failure) {
    yield put(actions.getChatsError(getResponseError(failure)));
  }
}

/** A refresh of the shown list, or (with the list as shown) its next page. */
export function* getChatsSaga(
  action: ActionOf<'GET_CHATS_REQUEST'> | ActionOf<'LOAD_MORE_CHATS_REQUEST'>,
) {
  const shown = 'data' in action ? action.data : undefined;
  const isNextPage = Array.isArray(shown) && shown.length > 0;
  try {
    const before: ChatsState = yield select(selectChats);
    // Fixed now: switching the shown list meanwhile does not change which list this replaces.
    const type = before.chatsType;
    const shownList = type === 'unread' ? before.unreadChats : before.chats;
    const query = shownListQuery(
      shownList.length,
      isNextPage ? shown.length : undefined,
      before.limitChats,
    );
    const page: ChatsPage = yield call(apiGetChatsRequest, { ...query, type });
    const held: ChatsState = yield select(selectChats);
    yield put(
      actions.getChatsSuccess(shownListResult(page.data, held, type, isNextPage, query.limit)),
    );
  } catch (failure) {
    yield put(actions.getChatsError(getResponseError(failure)));
  }
}

export function* getChatMessagesSaga(
  action: ActionOf<'GET_CHAT_MESSAGES_REQUEST'> | ActionOf<'LOAD_MORE_CHAT_MESSAGES_REQUEST'>,
) {
  const { chatId, messages } = action.data;
  try {
    const { limitMessages }: ChatsState = yield select(selectChats);
    const page: SagaReturnType<typeof apiGetChatMessagesRequest> = yield call(
      apiGetChatMessagesRequest,
      chatId,
      { limit: limitMessages, offset: messages?.length ?? 0 },
    );
    yield put(actions.getChatMessagesSuccess({ chatId, messages: page.data }));
  } catch (failure) {
    yield put(actions.getChatMessagesError(getResponseError(failure)));
  }
}

/**
 * The chat of a message that arrived for a chat not held, and the notice of that message while the
 * app is in front and the server allows it. A failure is dropped: the message comes with the next
 * list load.
 */
export function* getBasicChatInfoSaga(action: ActionOf<'GET_BASIC_CHAT_INFO_REQUEST'>) {
  const arrived = action.data;
  try {
    const reply: SagaReturnType<typeof apiGetBasicChatInfoRequest> = yield call(
      apiGetBasicChatInfoRequest,
      arrived.chatId,
    );
    const { chats, unreadChats }: ChatsState = yield select(selectChats);
    const user: ReturnType<typeof selectCurrentUser> = yield select(selectCurrentUser);
    const held =
      chats.find((chat) => chat.id === arrived.chatId) ??
      unreadChats.find((chat) => chat.id === arrived.chatId);
    const chat: ChatRecord = { ...reply.data, messages: messagesWithArrived(arrived, held) };
    yield put(actions.getBasicChatInfoSuccess(chat));

    if (!user || !action.showNotification || !isAppActive()) return;
    const { interlocutor } = chat;
    const onPress: () => void = yield call(
      tapDispatching,
      actions.goToChat({ chatId: arrived.chatId }),
    );
    showToast({
      type: 'info',
      title: interlocutor?.name ?? '',
      body: getChatMessagePreviewText(arrived, translate),
      avatarUrl: interlocutor?.photos?.[0]?.url ?? null,
      onPress,
    });
  } catch {
    // Nothing to undo: the message was never added.
  }
}
