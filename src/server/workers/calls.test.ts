/**
 * @jest-environment node
 */
import { addToastListener, type ToastRequest } from '@/frames/toast';
import { translate } from '@/i18n';
import * as callRequests from '@/server/requests/calls';
import { actions } from '@/store/actions';
import type { CallParticipant } from '@/store/records/calls';

import { startBackend, type Backend } from '../../../test/backend';
import {
  settle,
  signInDemoDevice,
  signInSeeded,
  strangersOf,
  type ChatDevice,
} from '../../../test/chatSession';
import { NO_CONVERSATION_TOAST_DELAY_MS } from './calls';

/**
 * Set anew for each test except `backend`, which is started once and reset in between.
 */
let backend: Backend;
let device: ChatDevice;
let toasts: ToastRequest[];
let stopToasts: () => void;
/** Two people the demo user has a conversation with. */
let partners: CallParticipant[];

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.reset();
  toasts = [];
  stopToasts = addToastListener((toast) => toasts.push(toast));
  // Comes after the reset, so the session belongs to the fresh data. The chats are loaded next
  // because the server refuses a call between users without a conversation.
  device = await signInDemoDevice(backend);
  device.store.dispatch(actions.getAllAndUnreadChatsRequest());
  await device.waitFor('GET_CHATS_SUCCESS');
  // Cut down to the fields a call participant needs. Filtering by type comes before the slice, so
  // both partners are 'Standard' users.
  partners = device.store
    .getState()
    .chatsReducer.chats.filter((chat) => chat.interlocutor.type === 'Standard')
    .slice(0, 2)
    .map(({ interlocutor: { id, name } }) => ({ id, name, photos: [] }));
});
afterEach(() => {
  stopToasts();
  device.stop();
  // Puts the real request functions back, so a mocked failure or a held answer does not reach the
  // next test.
  jest.restoreAllMocks();
});

const callsState = () => device.store.getState().callsReducer;

/** The partner calls the demo user from a device of their own. */
async function incomingCallFrom(partner: CallParticipant) {
  // Goes to the server directly, past the demo device's store. A test that needs the call to ring
  // there dispatches `requestCallNotification` itself, and the returned caller lets a test hang
  // up.
  const caller = await signInSeeded(backend, partner.id);
  const { status } = await caller.http.post(`calls/requestCall/${device.user.id}`);
  expect(status).toBeLessThan(300);
  return caller;
}

describe('accepting', () => {
  it('joins the room of a ringing call', async () => {
    const [partner] = partners;
    await incomingCallFrom(partner);
    device.store.dispatch(actions.requestCallNotification({ user: partner }));
    device.store.dispatch(
      actions.acceptCallRequest({ currentInterlocutor: null, pendingInterlocutor: partner }),
    );
    const accepted = await device.waitFor('ACCEPT_CALL_SUCCESS');
    expect(typeof accepted.data).toBe('string');
    // The partner moves from pending to current, and the token in the state is the one the server
    // gave.
    expect(callsState()).toMatchObject({
      currentInterlocutor: partner,
      pendingInterlocutor: null,
      callToken: accepted.data,
    });
  });

  it('calls back when the caller hung up meanwhile', async () => {
    const [partner] = partners;
    const caller = await incomingCallFrom(partner);
    // The call is gone before it is accepted, so the server answers that it does not exist.
    // `acceptCall` turns that into `undefined`, and `acceptCallSaga` places a new call to the same
    // partner.
    await caller.http.post(`calls/endCall/${device.user.id}`);
    device.store.dispatch(
      actions.acceptCallRequest({ currentInterlocutor: null, pendingInterlocutor: partner }),
    );
    // The call back reports as a placed call, which is why no `ACCEPT_CALL_SUCCESS` may appear.
    const placed = await device.waitFor('REQUEST_CALL_SUCCESS');
    const { callToken, createdMessage } = placed.data as {
      callToken: string;
      createdMessage: { type: string };
    };
    expect(createdMessage.type).toBe('video_call');
    expect(device.ofType('ACCEPT_CALL_SUCCESS')).toHaveLength(0);
    expect(callsState()).toMatchObject({ currentInterlocutor: partner, callToken });
  });

  it('drops the pending call on any other refusal, without a toast', async () => {
    const [partner] = partners;
    // The text 'No' differs from the one message that leads to a call back, so the failure is
    // thrown on and ends in `ACCEPT_CALL_ERROR`.
    await backend.failNext({ path: `calls/acceptCall/${partner.id}`, status: 403, message: 'No' });
    device.store.dispatch(
      actions.acceptCallRequest({ currentInterlocutor: null, pendingInterlocutor: partner }),
    );
    expect((await device.waitFor('ACCEPT_CALL_ERROR')).error).toMatchObject({ message: 'No' });
    expect(callsState().pendingInterlocutor).toBeNull();
    expect(toasts).toEqual([]);
  });
});

describe('placing and ending', () => {
  it('ends the running call first, and calls even when ending fails', async () => {
    const [current, next] = partners;
    const order: string[] = [];
    // Records the attempt before failing, so `order` shows that ending was tried although
    // `endCall` swallows the error.
    jest.spyOn(callRequests, 'apiEndCallRequest').mockImplementation(async (id) => {
      order.push(`end ${id}`);
      throw new Error('Network Error');
    });
    // Kept before the spy is set; looking it up inside the mock would find the mock itself and
    // recurse without end.
    const request = callRequests.apiRequestCallRequest;
    jest.spyOn(callRequests, 'apiRequestCallRequest').mockImplementation((id) => {
      order.push(`call ${id}`);
      return request(id);
    });

    device.store.dispatch(
      actions.requestCallRequest({ currentInterlocutor: current, pendingInterlocutor: next }),
    );
    await device.waitFor('REQUEST_CALL_SUCCESS');
    expect(order).toEqual([`end ${current.id}`, `call ${next.id}`]);
    expect(callsState()).toMatchObject({
      currentInterlocutor: next,
      callToken: expect.any(String),
    });
  });

  it('closes a call without conversation at once and explains it half a second later', async () => {
    // A user the demo user has no conversation with, so the server itself refuses the call.
    const [strangerId] = await strangersOf(device, backend);
    device.store.dispatch(
      actions.requestCallRequest({
        currentInterlocutor: null,
        pendingInterlocutor: { id: strangerId },
      }),
    );
    await device.waitFor('REQUEST_CALL_ERROR');
    expect(callsState().pendingInterlocutor).toBeNull();
    // The error is already in the state while the toast still waits for its timer.
    expect(toasts).toEqual([]);
    // Waits 500 + 100 = 600 ms in real time, enough for the 500 ms timer to have fired.
    await settle(NO_CONVERSATION_TOAST_DELAY_MS + 100);
    expect(toasts).toEqual([
      { type: 'error', title: translate('videoCallHasNoConversationError') },
    ]);
  });

  it('ends only the pending call when one rings during a running call', async () => {
    const [current, ringing] = partners;
    // A spy without a mock implementation still calls through. It is set before the first call is
    // placed, so it would also count an unwanted end of that call.
    const ended = jest.spyOn(callRequests, 'apiEndCallRequest');
    device.store.dispatch(
      actions.requestCallRequest({ currentInterlocutor: null, pendingInterlocutor: current }),
    );
    await device.waitFor('REQUEST_CALL_SUCCESS');
    await incomingCallFrom(ringing);
    device.store.dispatch(actions.requestCallNotification({ user: ringing }));
    device.store.dispatch(actions.endCallRequest({ pendingInterlocutor: ringing }));
    await settle();
    // `endCallSaga` prefers the pending participant over the current one, so exactly one call is
    // ended and the running one stays.
    expect(ended.mock.calls).toEqual([[ringing.id]]);
    expect(callsState()).toMatchObject({ currentInterlocutor: current, pendingInterlocutor: null });
  });

  it.each(['request', 'accept'] as const)(
    'ends on the server a call whose %s is answered after it was given up',
    async (kind) => {
      const [partner] = partners;
      let release!: () => void;
      // The gate for the held request: `release` is assigned as soon as the promise is created,
      // and calling it lets the request go out.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Wraps a request function so that it waits for the gate before it contacts the server, with
      // its arguments unchanged.
      const hold =
        <A extends unknown[], R>(real: (...args: A) => Promise<R>) =>
        async (...args: A) => {
          await held;
          return real(...args);
        };
      // The real functions are taken before the spies replace them; otherwise the held version
      // would call itself.
      const { apiRequestCallRequest, apiAcceptCallRequest } = callRequests;
      if (kind === 'request') {
        jest
          .spyOn(callRequests, 'apiRequestCallRequest')
          .mockImplementation(hold(apiRequestCallRequest));
        device.store.dispatch(
          actions.requestCallRequest({ currentInterlocutor: null, pendingInterlocutor: partner }),
        );
      } else {
        // Accepting needs a call that exists on the server, so the partner has to ring first.
        await incomingCallFrom(partner);
        device.store.dispatch(actions.requestCallNotification({ user: partner }));
        jest
          .spyOn(callRequests, 'apiAcceptCallRequest')
          .mockImplementation(hold(apiAcceptCallRequest));
        device.store.dispatch(
          actions.acceptCallRequest({ currentInterlocutor: null, pendingInterlocutor: partner }),
        );
      }
      // Gives the worker time to reach the held request before the call is given up.
      await settle();
      const ended = jest.spyOn(callRequests, 'apiEndCallRequest');
      // The give-up of an acceptance is lost on the way, so the server still holds the call.
      if (kind === 'accept') ended.mockRejectedValueOnce(new Error('Network Error'));
      // Given up while the answer is still out, so nobody is pending when the success arrives and
      // the slice joins no room.
      device.store.dispatch(actions.endCallRequest({ pendingInterlocutor: partner }));
      release();
      await device.waitFor(kind === 'request' ? 'REQUEST_CALL_SUCCESS' : 'ACCEPT_CALL_SUCCESS');
      await settle();
      // The first end comes from `endCallSaga` on giving up. The second comes from
      // `endUnlessActive`, which finds no current participant after the late success.
      expect(ended.mock.calls).toEqual([[partner.id], [partner.id]]);
      expect(callsState()).toMatchObject({ currentInterlocutor: null, callToken: null });
      // Nothing is left on the server for the other side to ring or wait in.
      const other = await signInSeeded(backend, partner.id);
      // The client rejects on an error status, so the catch takes the response out of the failure
      // and the status can be read either way.
      const { status } = await other.http
        .post(`calls/acceptCall/${device.user.id}`)
        .catch((failure: { response: { status: number } }) => failure.response);
      expect(status).toBe(404);
    },
  );
});
