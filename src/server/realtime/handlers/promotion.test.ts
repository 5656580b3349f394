/*
 * Sends a sample promotion event through receiveServerEvent with its entry from the event table,
 * so the entry and the handling behind it are tested together. contextOf first signs in the
 * sample's recipient without a promotion. The event is then either applied, which shows in the
 * store and in one toast, or dropped without a trace.
 */
import { NOTIFICATION_TYPES as T } from '@/core/constants';
import { addToastListener, type ToastRequest } from '@/frames/toast';
import { actions } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';

import { recordingDependencies } from '../../../../test/realtimeFixture';
import { SERVER_SAMPLES } from '../../../../test/samples/serverSamples';
import type { HandlerContext } from '../context';
import { SERVER_EVENTS } from '../eventTable';
import { receiveServerEvent } from '../patterns';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Taken from the table itself and not built here, so a change to the entry reaches these tests.
 */
const entry = SERVER_EVENTS.find(({ event }) => event === T.PROFILE_PROMOTION_ACTIVATED)!;
const [sample] = SERVER_SAMPLES.events[T.PROFILE_PROMOTION_ACTIVATED] as {
  recipientId: number;
  envelope: { payload: { promoteToDate: string } };
}[];

/**
 * Starts with promoteToDate null, so a date found later can only come from the event.
 */
function contextOf(socketOfThisDevice: string): HandlerContext {
  const dependencies = recordingDependencies('statistic');
  dependencies.store.dispatch(
    actions.getUserSuccess({
      id: sample.recipientId,
      name: 'Me',
      promoteToDate: null,
    } as CurrentUser),
  );
  return {
    ...dependencies,
    isOwnSocket: (id) => id === socketOfThisDevice,
    reopenConnection: async () => undefined,
  };
}

describe('an activated promotion', () => {
  let toasts: ToastRequest[];
  let stop: () => void;
  beforeEach(() => {
    toasts = [];
    stop = addToastListener((toast) => toasts.push(toast));
  });
  afterEach(() => stop());

  it('reaches the buying device too: the end time is merged and told once', async () => {
    const context = contextOf('the-buying-socket');
    await expect(receiveServerEvent(entry, sample.envelope, context)).resolves.toBe('applied');
    expect(context.store.getState().userReducer.user?.promoteToDate).toBe(
      sample.envelope.payload.promoteToDate,
    );
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'success',
        title: 'Congratulations, your profile promotion has been activated',
      }),
    ]);
  });

  it('about another account is dropped', async () => {
    const context = contextOf('');
    // The recipient's id plus one can never be the signed-in account, whatever id the sample
    // holds.
    const other = {
      ...sample.envelope,
      payload: { id: sample.recipientId + 1, promoteToDate: '2030-01-01T00:00:00Z' },
    };
    // Read after the sign-in of contextOf. The later toBe compares references, so even an equal
    // but rebuilt state would fail.
    const before = context.store.getState();
    await expect(receiveServerEvent(entry, other, context)).resolves.toBe('dropped');
    expect(context.store.getState()).toBe(before);
    expect(toasts).toEqual([]);
  });
});
