/**
 * Complaints about a user: from the people menus and cards, and from inside a conversation, where
 * the complaint also blocks the other user and deletes the conversation.
 */
import { call, cancelled, put } from 'redux-saga/effects';

import { COMPLAINT_LIMIT_PER_DAY_MESSAGE, MAX_COMPLAINTS_PER_DAY } from '@/core/constants';
import { showToast } from '@/frames/toast';
import { translate } from '@/i18n';
import { actions, type ActionOf } from '@/store/actions';

import { getResponseError } from '../responseError';
import { apiSetComplaintRequest, type ComplaintData } from '../requests/relations';
import { serverText } from './failureText';
import { showErrorToast, showSuccessToast } from './toasts';

export const COMPLAINT_TEXTS = {
  DAILY_LIMIT: COMPLAINT_LIMIT_PER_DAY_MESSAGE,
  ALREADY_BANNED: 'The user has already been banned',
  DUPLICATE: 'We have already received a complaint from you about this user',
} as const;

/** The toast of a refused complaint whose reason the server names; none for other refusals. */
function showRefusedComplaintToast(text: string | undefined): boolean {
  switch (text) {
    case COMPLAINT_TEXTS.DAILY_LIMIT:
      showToast({
        type: 'error',
        title: translate('maximumComplaintPerDayError', { count: MAX_COMPLAINTS_PER_DAY }),
      });
      return true;
    case COMPLAINT_TEXTS.ALREADY_BANNED:
      showErrorToast('userAlreadyBannedError');
      return true;
    case COMPLAINT_TEXTS.DUPLICATE:
      showErrorToast('duplicateComplaintError');
      return true;
    default:
      return false;
  }
}

export function* setComplaintSaga(action: ActionOf<'SET_COMPLAINT_REQUEST'>) {
  try {
    yield call(apiSetComplaintRequest, action.data);
    // The slices read the accused user from the complaint as sent, not from the reply.
    yield put(actions.setComplaintSuccess(action.data));
    showSuccessToast('complaintUserSuccess');
  } catch (failure) {
    showRefusedComplaintToast(serverText(failure));
    yield put(actions.setComplaintError(getResponseError(failure)));
  }
}

/**
 * Blocks the other user (unless already blocked) beside the complaint, without waiting for it.
 * The conversation is deleted once the complaint has reached the server, also when a newer
 * complaint from this conversation cancels this one; a refused complaint keeps the conversation
 * and says why.
 */
export function* chatComplaintSaga(action: ActionOf<'CHAT_COMPLAINT_REQUEST'>) {
  const { chatId, isInterlocutorBlocked, complaintUserId, reason } = action.data;
  let delivered = false;
  try {
    if (!isInterlocutorBlocked) yield put(actions.blockUserRequest(complaintUserId));
    const complaint: ComplaintData = { complaintUserId, reason };
    yield call(apiSetComplaintRequest, complaint);
    delivered = true;
  } catch (failure) {
    if (!showRefusedComplaintToast(serverText(failure))) {
      showErrorToast('somethingWentWrong', 'pleaseTryAgain');
    }
  } finally {
    if (delivered || ((yield cancelled()) as boolean)) {
      yield put(actions.deleteChatRequest(chatId));
    }
  }
}
