/*
 * Runs the calls reducer from named starting states and checks the whole slice that comes back.
 * The names follow from who fills the two peer fields: nobody is idle, a pending peer is dialling
 * or ringing, a current peer is active, and both can be held at once. One table covers the moves
 * between states, a second the actions that must hand back the very same object. The last tests
 * send results after the state has moved on, where the user id in the result decides whether it
 * still counts.
 */
import { makeMessage } from '../../../test/chatFixtures';
import { ActionTypes } from '../actionTypes';
import { actions, type AppAction } from '../actions';
import type { CallParticipant } from '../records/calls';

import { callsDefaults, callsReducer, type CallsState } from './calls';

const peer = (id: number): CallParticipant => ({ id, name: `peer ${id}`, photos: [{ url: 'u' }] });
/**
 * The peers need different ids, since the reducer tells them apart by `id` alone: an end from user
 * 1 concerns A, one from user 2 concerns B.
 */
const A = peer(1);
const B = peer(2);
const failure = { message: 'Cannot call to chat without conversation' };

/** Call results as their workers report them: naming the user the request was for. */
const requested = (id: number, token = 'room') =>
  actions.requestCallSuccess(
    { callToken: token, createdMessage: makeMessage(1, 1, 0, { type: 'video_call' }) },
    id,
  );
/**
 * An acceptance carries the bare token as its `data`, while a request result keeps it under
 * `data.callToken`.
 */
const accepted = (id: number, token = 'room') => actions.acceptCallSuccess(token, id);

const idle = callsDefaults();
/**
 * Dialling and ringing differ in `isOwnAction` only. The reducer sets that flag but never branches
 * on it, so a request result makes the pending peer active from either state.
 */
const dialling: CallsState = { ...idle, pendingInterlocutor: A, isOwnAction: true };
const ringing: CallsState = { ...idle, pendingInterlocutor: A };
const active: CallsState = { ...idle, currentInterlocutor: A, callToken: 'tokenA' };
const activeAndRinging: CallsState = { ...active, pendingInterlocutor: B };

describe('callsReducer transitions', () => {
  // The last column lists only what differs from idle, so `{}` means a fully idle slice. With both
  // peers held, a decline clears just the pending one, because END_CALL_REQUEST looks at it first;
  // accepting drops the active peer and token at once but leaves B pending until the result
  // arrives.
  test.each<[string, CallsState, AppAction, Partial<CallsState>]>([
    [
      'idle → dialling on a request',
      idle,
      actions.requestCallRequest({ currentInterlocutor: null, pendingInterlocutor: A }),
      { pendingInterlocutor: A, isOwnAction: true },
    ],
    [
      'idle → dialling on accepting from a call record',
      idle,
      actions.acceptCallRequest({ currentInterlocutor: null, pendingInterlocutor: A }),
      { pendingInterlocutor: A, isOwnAction: true },
    ],
    [
      'idle → ringing on an incoming call',
      idle,
      actions.requestCallNotification({ user: A, createdMessage: {} }),
      { pendingInterlocutor: A, isOwnAction: false },
    ],
    [
      'dialling → active on the request result',
      dialling,
      requested(1, 't'),
      {
        currentInterlocutor: A,
        pendingInterlocutor: null,
        callToken: 't',
        isOwnAction: true,
      },
    ],
    [
      'dialling → idle on a failure, keeping isOwnAction',
      dialling,
      actions.requestCallError(failure),
      {
        pendingInterlocutor: null,
        isOwnAction: true,
        error: failure,
      },
    ],
    [
      'dialling → idle when the callee ends',
      dialling,
      actions.endCallNotification({ userId: 1 }),
      {
        pendingInterlocutor: null,
        isOwnAction: true,
      },
    ],
    [
      'dialling → ringing when someone calls meanwhile',
      dialling,
      actions.requestCallNotification({ user: B }),
      { pendingInterlocutor: B, isOwnAction: false },
    ],
    [
      'ringing → active on the accept result',
      ringing,
      accepted(1, 'tk'),
      {
        currentInterlocutor: A,
        callToken: 'tk',
      },
    ],
    [
      'ringing → active on the call-back result',
      ringing,
      requested(1, 'cb'),
      {
        currentInterlocutor: A,
        callToken: 'cb',
      },
    ],
    ['ringing → idle on decline', ringing, actions.endCallRequest({ pendingInterlocutor: A }), {}],
    [
      'ringing → idle on a failed acceptance',
      ringing,
      actions.acceptCallError(failure),
      {
        error: failure,
      },
    ],
    ['active → idle on hang-up', active, actions.endCallRequest({ currentInterlocutor: A }), {}],
    ['active → idle when the peer ends', active, actions.endCallNotification({ userId: 1 }), {}],
    [
      'active → dialling on a new call, dropping the active one',
      active,
      actions.requestCallRequest({ currentInterlocutor: A, pendingInterlocutor: B }),
      { pendingInterlocutor: B, isOwnAction: true },
    ],
    [
      'active → active and ringing on an incoming call',
      active,
      actions.requestCallNotification({ user: B }),
      { ...active, pendingInterlocutor: B },
    ],
    [
      'active and ringing → active on decline',
      activeAndRinging,
      actions.endCallRequest({ currentInterlocutor: A, pendingInterlocutor: B }),
      active,
    ],
    [
      'active and ringing → ringing on accept, dropping the active call at once',
      activeAndRinging,
      actions.acceptCallRequest({ currentInterlocutor: A, pendingInterlocutor: B }),
      { pendingInterlocutor: B },
    ],
    [
      'active and ringing → active when the caller gives up',
      activeAndRinging,
      actions.endCallNotification({ userId: 2 }),
      active,
    ],
    [
      'active and ringing → ringing when the active peer ends',
      activeAndRinging,
      actions.endCallNotification({ userId: 1 }),
      { pendingInterlocutor: B },
    ],
    ['any → idle on logout', activeAndRinging, actions.logoutUser(), {}],
  ])('%s', (_name, from, action, expected) => {
    // Spreading over `idle` pins the unlisted fields to their defaults too, so a leftover peer or
    // token fails the row.
    expect(callsReducer(from, action)).toEqual({ ...idle, ...expected });
  });

  // The ringing row does reach `withFields`, writing null over a current peer and token that are
  // already null; it passes only if equal values give back the same state.
  test.each<[string, CallsState, AppAction]>([
    [
      'an end from a user who is neither peer',
      activeAndRinging,
      actions.endCallNotification({ userId: 9 }),
    ],
    [
      'a call made from another own device',
      active,
      actions.requestCallNotification({ createdMessage: {} }),
    ],
    ['an accept while ringing', ringing, actions.acceptCallRequest({ pendingInterlocutor: A })],
    ['an action the slice does not answer', active, actions.getGroupsRequest()],
  ])('%s changes nothing', (_name, from, action) => {
    expect(callsReducer(from, action)).toBe(from);
  });
});

describe('late call results', () => {
  test('a request result for the callee is dropped once another caller rings', () => {
    // B's call overwrites the pending A, so the later result for user 1 matches neither the
    // pending id 2 nor the empty current peer.
    const replaced = callsReducer(dialling, actions.requestCallNotification({ user: B }));
    expect(callsReducer(replaced, requested(1))).toBe(replaced);
  });

  test.each([
    ['an acceptance', accepted(1)],
    ['a call request', requested(1)],
  ])('%s result after the call was given up is dropped', (_name, result) => {
    expect(callsReducer(idle, result)).toBe(idle);
  });

  test('a result that names no user joins no room', () => {
    // Without an `id`, the result must be stopped before peers are compared: the missing current
    // peer also has an undefined id, so the two would match and the token would be stored while A
    // is still ringing.
    const unnamed = { type: ActionTypes.ACCEPT_CALL_SUCCESS, data: 'room' } as AppAction;
    expect(callsReducer(ringing, unnamed)).toBe(ringing);
  });

  // User 1 is not the pending B but is the active A, so only the token changes.
  test('a result for the active peer renews the token and keeps a ringing call', () => {
    expect(callsReducer(activeAndRinging, accepted(1, 'renewed'))).toEqual({
      ...activeAndRinging,
      callToken: 'renewed',
    });
  });
});
