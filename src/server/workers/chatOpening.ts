/**
 * Opening a conversation (a held one, one the server has, or a new local one), opening the
 * conversation an address names, opening the support conversation, deleting a conversation, and
 * muting or unmuting its other side.
 */
import { call, put, select, type SagaReturnType } from 'redux-saga/effects';

import { CHAT_TYPES } from '@/core/constants';
import { isRouteShownFor, navigate } from '@/navigation/navigationRef';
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
import { apiGetUserInfoRequest } from '../requests/user';
import {
  buildTemporaryChat,
  findChatToOpen,
  findSupportChat,
  interlocutorIdOf,
  isBareUserReference,
  mayStartChatWith,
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

/** Puts the conversation the server has with `interlocutorId`, with its first page, into the slice. */
function* fetchChatWith(interlocutorId: number) {
  const reply: SagaReturnType<typeof getChatByInterlocutorRequest> = yield call(
    getChatByInterlocutorRequest,
    interlocutorId,
  );
  const found = reply.data;
  if (!found) return false;
  const messages: ChatRecord['messages'] = yield call(firstMessagePage, found.id);
  yield put(actions.setChatWithMessages({ ...found, messages }));
  return true;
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
    const found: boolean = yield call(fetchChatWith, interlocutor.id);
    if (!found) {
      if (isBareUserReference(interlocutor)) {
        throw new ChatNotOpenable('no chat with a user known by id only');
      }
      const temporary = buildTemporaryChat(interlocutor, user.id);
      // The slice completes the local chat; it stays on this device until its first message.
      yield put(actions.createTemporaryChat(temporary as ChatRecord));
    }
    openChatScreen(interlocutor.id);
  } catch {
    showErrorToast('goToChatError');
  }
}

/** Whether the chat screen of `interlocutorId` is the one shown. */
const isChatShownWith = (interlocutorId: number) =>
  isRouteShownFor(CHAT_ROUTE, 'interlocutorId', interlocutorId);

/**
 * The chat screen opened by its address (a reload, a link) for a conversation the slice does not
 * hold: it gets what the person's "Chat" button would open. The conversation the server has is
 * loaded; without one the person is fetched and a new local one is started with them. An
 * address no conversation can come from (no such person, oneself, a banned or blocked person
 * without a conversation) leaves for the chats tab.
 */
export function* openChatByAddressSaga(action: ActionOf<'OPEN_CHAT_BY_ADDRESS'>) {
  const interlocutorId = action.id;
  try {
    const user: ReturnType<typeof selectCurrentUser> = yield select(selectCurrentUser);
    if (!user || interlocutorId === user.id) throw new ChatNotOpenable('not a conversation');
    const chats: ReturnType<typeof selectChats> = yield select(selectChats);
    const data = { interlocutor: { id: interlocutorId } };
    if (findChatToOpen(chats.chats, data) || findChatToOpen(chats.unreadChats, data)) {
      yield put(actions.goToChat(data));
      return;
    }
    const found: boolean = yield call(fetchChatWith, interlocutorId);
    if (found) return;
    const person: SagaReturnType<typeof apiGetUserInfoRequest> = yield call(
      apiGetUserInfoRequest,
      interlocutorId,
    );
    if (!mayStartChatWith(person.data, user.id)) throw new ChatNotOpenable('no new chat');
    // A local chat lives as long as its screen: one left meanwhile gets none.
    if (!isChatShownWith(interlocutorId)) return;
    const temporary = buildTemporaryChat(person.data, user.id);
    yield put(actions.createTemporaryChat(temporary as ChatRecord));
  } catch {
    if (isChatShownWith(interlocutorId)) openChatsTab();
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
