/**
 * Video call workers: placing, accepting and ending a call. A user has one call at a time, so
 * placing or accepting one first ends the running one. Each result names, as its `id`, the user
 * its request was for, so the calls slice joins no room of a call given up meanwhile.
 */
import { call, put, select, type SagaReturnType } from 'redux-saga/effects';

import { actions, type ActionOf } from '@/store/actions';
import type { CallParticipant } from '@/store/records/calls';
import type { RootState } from '@/store/rootReducer';

import { getResponseError } from '../responseError';
import { apiAcceptCallRequest, apiEndCallRequest, apiRequestCallRequest } from '../requests/calls';
import { serverText } from './failureText';
import { showErrorToast } from './toasts';

/** The server has no conversation between the two users to call in. */
export const CALL_WITHOUT_CONVERSATION_MESSAGE = 'Cannot call to chat without conversation';

/** The call to accept was ended by its caller meanwhile. */
export const CALL_DOES_NOT_EXIST_MESSAGE = 'Call does not exist';

/** The toast of a call without conversation waits until the call screen has closed. */
export const NO_CONVERSATION_TOAST_DELAY_MS = 500;

interface CallRequestData {
  currentInterlocutor?: CallParticipant | null;
  pendingInterlocutor?: CallParticipant | null;
}

function* endCall(userId: number) {
  try {
    yield call(apiEndCallRequest, userId);
  } catch {
    // Ending is best effort: the next step goes ahead whatever the server said.
  }
}

/** The room token, or nothing when the caller has hung up meanwhile. */
function* acceptCall(userId: number) {
  try {
    const reply: SagaReturnType<typeof apiAcceptCallRequest> = yield call(
      apiAcceptCallRequest,
      userId,
    );
    return reply.data;
  } catch (failure) {
    if (serverText(failure) === CALL_DOES_NOT_EXIST_MESSAGE) return undefined;
    throw failure;
  }
}

const selectActivePeerId = (state: RootState) => state.callsReducer.currentInterlocutor?.id;

/**
 * A call answered after it was given up (or replaced) joins no room here; it is ended on the
 * server too, so the other side does not ring, or wait in the room, in vain.
 */
function* endUnlessActive(userId: number) {
  const activePeerId: number | undefined = yield select(selectActivePeerId);
  if (activePeerId !== userId) yield call(endCall, userId);
}

function* placeCall(userId: number) {
  const reply: SagaReturnType<typeof apiRequestCallRequest> = yield call(
    apiRequestCallRequest,
    userId,
  );
  yield put(actions.requestCallSuccess(reply.data, userId));
  yield call(endUnlessActive, userId);
}

export function* requestCallSaga(action: ActionOf<'REQUEST_CALL_REQUEST'>) {
  const { currentInterlocutor, pendingInterlocutor } = (action.data ?? {}) as CallRequestData;
  if (currentInterlocutor) yield call(endCall, currentInterlocutor.id);
  if (!pendingInterlocutor) return;
  try {
    yield call(placeCall, pendingInterlocutor.id);
  } catch (failure) {
    yield put(actions.requestCallError(getResponseError(failure)));
    if (serverText(failure) === CALL_WITHOUT_CONVERSATION_MESSAGE) {
      // Not tied to this worker: shown even when a newer call cancels it.
      setTimeout(
        () => showErrorToast('videoCallHasNoConversationError'),
        NO_CONVERSATION_TOAST_DELAY_MS,
      );
    }
  }
}

export function* acceptCallSaga(action: ActionOf<'ACCEPT_CALL_REQUEST'>) {
  const { currentInterlocutor, pendingInterlocutor } = (action.data ?? {}) as CallRequestData;
  if (currentInterlocutor) yield call(endCall, currentInterlocutor.id);
  if (!pendingInterlocutor) return;
  const userId = pendingInterlocutor.id;
  try {
    const token: string | undefined = yield call(acceptCall, userId);
    if (token !== undefined) {
      yield put(actions.acceptCallSuccess(token, userId));
      yield call(endUnlessActive, userId);
    }
    // The caller hung up: call them back.
    else yield call(placeCall, userId);
  } catch (failure) {
    yield put(actions.acceptCallError(getResponseError(failure)));
  }
}

export function* endCallSaga(action: ActionOf<'END_CALL_REQUEST'>) {
  const { currentInterlocutor, pendingInterlocutor } = (action.data ?? {}) as CallRequestData;
  const peer = pendingInterlocutor ?? currentInterlocutor;
  if (peer) yield call(endCall, peer.id);
}
