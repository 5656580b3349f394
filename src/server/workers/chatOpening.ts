/**
 * Opening a conversation (a held one, one the server has, or a new local one), opening the
 * support conversation, deleting a conversation, and muting or unmuting its other side.
 */
import { call, put, select, type SagaReturnType } from 'redux-saga/effects';

import { CHAT_TYPES } from '@/core/constants';
import { navigate } from '@/navigation/navigationRef';
import { actions, type ActionOf } from '@/store/actions';
import type { ChatRecord } from '@/store/records/chat';

import { getResponseError } from '../responseError';
import {
  apiDeleteChatRequest,
  getChatByInterlocutorRequest,
  getChatWithSupportRequest,
} from '../requests/chats';
import { apiGetChatMessagesRequest } from '../requests/messages';
import { apiMuteUserRequest, apiUnmuteUserRequest } from '../requests/relations';
import {
  buildTemporaryChat,
  findChatToOpen,
  findSupportChat,
  interlocutorIdOf,
  isBareUserReference,
} from './chatRules';
import { selectChats, selectCurrentUser } from './selectors';
import { singleRequestSaga } from './singleRequestSaga';
import { showErrorToast } from './toasts';

const CHAT_ROUTE = 'chat';

function openChatScreen(interlocutorId: number): void {
  navigate(CHAT_ROUTE, { interlocutorId });
}

/** Leaves the open chat for the chats tab. */
function openChatsTab(): void {
  navigate('chats');
}

/** A conversation that can be neither found, fetched nor started. */
class ChatNotOpenable extends Error {}

function* firstMessagePage(chatId: number) {
  const { limitMessages }: ReturnType<typeof selectChats> = yield select(selectChats);
  const page: SagaReturnType<typeof apiGetChatMessagesRequest> = yield call(
    apiGetChatMessagesRequest,
    chatId,
    { limit: limitMessages },
  );
  return page.data;
}

export function* goToChatSaga(action: ActionOf<'GO_TO_CHAT'>) {
  const data = action.data ?? {};
  const { interlocutor, forceRefreshMessages } = data;
  try {
    const chats: ReturnType<typeof selectChats> = yield select(selectChats);
    const user: ReturnType<typeof selectCurrentUser> = yield select(selectCurrentUser);
    if (!user) throw new ChatNotOpenable('no signed-in user');
    if (chats.chatsType === CHAT_TYPES.UNREAD && chats.unreadChats.length === 0) {
      yield put(actions.changeChatsType(CHAT_TYPES.ALL));
    }

    const held = findChatToOpen(chats.chats, data);
    if (held) {
      if (!chats.chatsMessagesSynced[held.id] || forceRefreshMessages) {
        const messages: ChatRecord['messages'] = yield call(firstMessagePage, held.id);
        yield put(actions.setChatMessages({ chatId: held.id, messages }));
      }
      openChatScreen(interlocutorIdOf(held, user.id));
      return;
    }

    if (!interlocutor) throw new ChatNotOpenable('no chat and no interlocutor');
    const reply: SagaReturnType<typeof getChatByInterlocutorRequest> = yield call(
      getChatByInterlocutorRequest,
      interlocutor.id,
    );
    const found = reply.data;
    if (found) {
      const messages: ChatRecord['messages'] = yield call(firstMessagePage, found.id);
      yield put(actions.setChatWithMessages({ ...found, messages }));
    } else if (isBareUserReference(interlocutor)) {
      throw new ChatNotOpenable('no chat with a user known by id only');
    } else {
      const temporary = buildTemporaryChat(interlocutor, user.id);
      // The slice completes the local chat; it stays on this device until its first message.
      yield put(actions.createTemporaryChat(temporary as ChatRecord));
    }
    openChatScreen(interlocutor.id);
  } catch {
    showErrorToast('goToChatError');
  }
}

export function* goToSupportChatSaga() {
  const { chats }: ReturnType<typeof selectChats> = yield select(selectChats);
  const held = findSupportChat(chats);
  if (held) {
    yield put(actions.goToChat({ chatId: held.id }));
    return;
  }
  try {
    const reply: SagaReturnType<typeof getChatWithSupportRequest> =
      yield call(getChatWithSupportRequest);
    yield put(actions.goToChat({ interlocutor: reply.data }));
  } catch {
    showErrorToast('somethingWentWrong', 'pleaseTryAgain');
  }
}

export function* deleteChatSaga(action: ActionOf<'DELETE_CHAT_REQUEST'>) {
  try {
    const reply: SagaReturnType<typeof apiDeleteChatRequest> = yield call(
      apiDeleteChatRequest,
      action.id,
    );
    const { currentChatId }: ReturnType<typeof selectChats> = yield select(selectChats);
    // Leave the screen before its chat leaves the slice.
    if (currentChatId === reply.data.id) openChatsTab();
    yield put(actions.deleteChatSuccess(reply.data));
  } catch (failure) {
    yield put(actions.deleteChatError(getResponseError(failure)));
  }
}

export const muteUserSaga = singleRequestSaga(
  apiMuteUserRequest,
  actions.muteUserSuccess,
  actions.muteUserError,
);

export const unmuteUserSaga = singleRequestSaga(
  apiUnmuteUserRequest,
  actions.unmuteUserSuccess,
  actions.unmuteUserError,
);
