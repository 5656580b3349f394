import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { CallParticipant } from '../records/calls';

import { withFields } from './withFields';

export interface CallsState {
  /** The peer of the active call. */
  currentInterlocutor: CallParticipant | null;
  /** The callee of an outgoing call being set up, or the caller of an incoming one. */
  pendingInterlocutor: CallParticipant | null;
  /** Access token of the video room of the active call. */
  callToken: string | null;
  /** True while the pending call was started on this device (dialling), false when ringing. */
  isOwnAction: boolean;
  error: unknown;
}

export const callsDefaults = (): CallsState => ({
  currentInterlocutor: null,
  pendingInterlocutor: null,
  callToken: null,
  isOwnAction: false,
  error: null,
});

/** The user a call result was requested for, carried as the result's `id`. */
function namedUserId(action: AppAction): number | undefined {
  return 'id' in action && typeof action.id === 'number' ? action.id : undefined;
}

/**
 * A call result joins a room only for the user its request named: while that user is still the
 * pending peer, the pending call becomes the active one; while that user is already the active
 * peer, the room token is renewed. A late result for anyone else (the caller who started ringing
 * meanwhile, or a call given up since) is dropped, so the client never joins one person's room
 * while showing another.
 */
function applyCallResult(state: CallsState, action: AppAction, token: unknown): CallsState {
  const userId = namedUserId(action);
  if (userId === undefined || typeof token !== 'string') return state;
  if (state.pendingInterlocutor?.id === userId) {
    return withFields(state, {
      currentInterlocutor: state.pendingInterlocutor,
      pendingInterlocutor: null,
      callToken: token,
    });
  }
  if (state.currentInterlocutor?.id === userId) return withFields(state, { callToken: token });
  return state;
}

/** A call set up from this device: the peer waits as pending and any active call is left. */
function withOwnCall(state: CallsState, pendingInterlocutor: CallParticipant | null): CallsState {
  return withFields(state, {
    pendingInterlocutor,
    isOwnAction: true,
    currentInterlocutor: null,
    callToken: null,
  });
}

export function callsReducer(state: CallsState = callsDefaults(), action: AppAction): CallsState {
  switch (action.type) {
    case ActionTypes.REQUEST_CALL_REQUEST:
      return withOwnCall(state, action.data?.pendingInterlocutor ?? null);
    case ActionTypes.ACCEPT_CALL_REQUEST:
      if (state.pendingInterlocutor) {
        return withFields(state, { currentInterlocutor: null, callToken: null });
      }
      return withOwnCall(state, action.data?.pendingInterlocutor ?? null);
    case ActionTypes.END_CALL_REQUEST:
      return state.pendingInterlocutor
        ? withFields(state, { pendingInterlocutor: null })
        : withFields(state, {
            currentInterlocutor: null,
            pendingInterlocutor: null,
            callToken: null,
          });
    case ActionTypes.REQUEST_CALL_SUCCESS:
      return applyCallResult(state, action, action.data?.callToken);
    case ActionTypes.ACCEPT_CALL_SUCCESS:
      return applyCallResult(state, action, action.data);
    case ActionTypes.REQUEST_CALL_NOTIFICATION: {
      const { user } = (action.data ?? {}) as { user?: CallParticipant | null };
      return user ? withFields(state, { isOwnAction: false, pendingInterlocutor: user }) : state;
    }
    case ActionTypes.END_CALL_NOTIFICATION: {
      const userId = action.data?.userId;
      if (userId === undefined) return state;
      if (state.currentInterlocutor?.id === userId) {
        return withFields(state, { currentInterlocutor: null, callToken: null });
      }
      if (state.pendingInterlocutor?.id === userId) {
        return withFields(state, { pendingInterlocutor: null });
      }
      return state;
    }
    case ActionTypes.REQUEST_CALL_ERROR:
      return withFields(state, {
        currentInterlocutor: null,
        pendingInterlocutor: null,
        callToken: null,
        error: action.error,
      });
    case ActionTypes.ACCEPT_CALL_ERROR:
      return withFields(state, { pendingInterlocutor: null, error: action.error });
    case ActionTypes.LOGOUT_USER:
      return callsDefaults();
    default:
      return state;
  }
}
