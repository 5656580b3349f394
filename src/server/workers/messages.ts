/**
 * Workers of single messages: sending (and sending again), editing, deleting, liking, the own
 * read marker and showing the other side's media. The chats slice has already shown each change
 * when its worker starts; the result action confirms it, the failure action rolls it back.
 */
import { call, put, select, type SagaReturnType } from 'redux-saga/effects';

import { vibrateFor } from '@/core/vibrate';
import { actions, type ActionOf } from '@/store/actions';
import type { SentMessageData } from '@/store/records/chatPayloads';
import { getPreparedCreatedChat } from '@/store/records/chatUtils';

import { getResponseError } from '../responseError';
import { apiSetLastSeenMessageRequest, apiSetShowMediaMessagesRequest } from '../requests/chats';
import {
  apiDeleteMessageRequest,
  apiToggleMessageLikesRequest,
  editMessageRequest,
} from '../requests/messages';
import { apiSendMessageRequest } from '../upload';
import type { UploadPart } from '../uploadParts';
import { lastSeenMessageTimeToSend, toServerTime } from './chatRules';
import { selectCurrentUser } from './selectors';
import { serverText } from './failureText';
import { showErrorToast } from './toasts';

/** The server refuses a file as the first message of a chat. */
export const FILES_WITHOUT_CONVERSATION_MESSAGE = 'Cannot send files to chat without conversation';

export function* sendMessageSaga(
  action: ActionOf<'SEND_MESSAGE_REQUEST'> | ActionOf<'REPEAT_SENDING_MESSAGE_REQUEST'>,
) {
  const { temporaryMessage } = action;
  try {
    const reply: SagaReturnType<typeof apiSendMessageRequest> = yield call(
      apiSendMessageRequest,
      action.data as UploadPart[],
    );
    // The sender of a chat's first message is always its first participant.
    const data: SentMessageData = reply.createdChat
      ? {
          createdMessage: reply.createdMessage,
          createdChat: getPreparedCreatedChat(reply.createdChat, true),
        }
      : { createdMessage: reply.createdMessage };
    yield put(actions.sendMessageSuccess(data, temporaryMessage));
  } catch (failure) {
    yield put(actions.sendMessageError(failure, temporaryMessage));
    if (serverText(failure) === FILES_WITHOUT_CONVERSATION_MESSAGE) {
      showErrorToast('fileMessageHasNoConversationError');
    }
  }
}

export function* updateMessageSaga(action: ActionOf<'UPDATE_MESSAGE_REQUEST'>) {
  const { editedMessage, updatedData } = action.data;
  try {
    const reply: SagaReturnType<typeof editMessageRequest> = yield call(
      editMessageRequest,
      editedMessage.id as number,
      // Only the text is edited; the composer never sends an edit without one.
      { body: updatedData.body as string },
    );
    yield put(actions.updateMessageSuccess(reply.data));
  } catch (failure) {
    yield put(actions.updateMessageError(editedMessage, getResponseError(failure)));
    showErrorToast('editMessageError');
  }
}

export function* deleteMessageSaga(action: ActionOf<'DELETE_MESSAGE_REQUEST'>) {
  const message = action.data;
  try {
    const reply: SagaReturnType<typeof apiDeleteMessageRequest> = yield call(
      apiDeleteMessageRequest,
      message.id as number,
    );
    yield put(actions.deleteMessageSuccess(reply.data));
  } catch (failure) {
    yield put(actions.deleteMessageError(message, getResponseError(failure)));
    showErrorToast('deleteMessageError');
  }
}

export function* toggleMessageLikesSaga(action: ActionOf<'TOGGLE_MESSAGE_LIKES_REQUEST'>) {
  const user: ReturnType<typeof selectCurrentUser> = yield select(selectCurrentUser);
  vibrateFor(user);
  try {
    const reply: SagaReturnType<typeof apiToggleMessageLikesRequest> = yield call(
      apiToggleMessageLikesRequest,
      action.data.messageId as number,
    );
    yield put(actions.toggleMessageLikesSuccess(reply.data.message));
  } catch (failure) {
    yield put(actions.toggleMessageLikesError(action.data, getResponseError(failure)));
  }
}

/** Moves the own read marker to the chat's newest message; a failure leaves the local marker. */
export function* handleLastSeenMessageSaga(action: ActionOf<'HANDLE_LAST_SEEN_MESSAGE'>) {
  const chat = action.data;
  const user: ReturnType<typeof selectCurrentUser> = yield select(selectCurrentUser);
  if (!chat || !user) return;
  const messageCreatedAt = lastSeenMessageTimeToSend(chat, user.id);
  if (messageCreatedAt === undefined) return;
  yield put(
    actions.setLastSeenMessageRequest({ chatId: chat.id, messageCreatedAt, userId: user.id }),
  );
  try {
    const reply: SagaReturnType<typeof apiSetLastSeenMessageRequest> = yield call(
      apiSetLastSeenMessageRequest,
      { chatId: chat.id, messageCreatedAt: toServerTime(messageCreatedAt) },
    );
    yield put(actions.setLastSeenMessageSuccess({ ...reply.data, userId: user.id }));
  } catch {
    // The marker is set on this device; the next read moves it on the server.
  }
}

export function* setShowMediaMessagesSaga(action: ActionOf<'SET_SHOW_MEDIA_MESSAGES_REQUEST'>) {
  const { chatId, show } = action.data;
  try {
    const reply: SagaReturnType<typeof apiSetShowMediaMessagesRequest> = yield call(
      apiSetShowMediaMessagesRequest,
      { chatId, show },
    );
    yield put(actions.setShowMediaMessagesSuccess(reply.data));
  } catch (failure) {
    yield put(actions.setShowMediaMessagesError(action.data, getResponseError(failure)));
  }
}
