/*
 * Exercises push notifications from three sides: where an opened message leads, which permission
 * flow a platform gets, and what the mounted controller registers and listens to. Opened messages
 * are checked through the actions they dispatch and through a mocked navigation module. The
 * controller runs against a real store whose token worker only records its actions. All tests
 * share one in-memory platform object, so the setup before each test puts its storage, token,
 * permission and initial message back to known values.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { call } from 'redux-saga/effects';

import { FCM_TOKEN_KEY } from '@/core/constants';
import { navigate, push } from '@/navigation/navigationRef';
import { memoryPlatforms } from '@/platform/memory';
import { actions, type AppAction } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { FcmController } from './FcmController';
import { notificationPermissionFlow } from './permission';
import { onNotificationOpen } from './openedMessage';

// Jest hoists this call above the imports, so the `navigate` and `push` imported here are already
// the mock functions when the code under test loads them.
jest.mock('@/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  getCurrentRouteName: jest.fn(),
}));

const caller = { id: 5, name: 'Ira' };
const callPayload = JSON.stringify({ user: caller, createdMessage: { id: 1 } });

// The mocks and the in-memory platform outlive a single test. Without this reset a recorded
// navigation or a stored token would leak into the next case, and the `not.toHaveBeenCalled`
// checks would fail.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
  const platforms = memoryPlatforms();
  platforms.keyValue.entries.clear();
  Object.assign(platforms.push, {
    token: 'push-1',
    authorization: 'authorized',
    initialMessage: null,
  });
});

describe('an opened push message', () => {
  // Collects what one opening dispatches and returns it at once, so the routing has to dispatch
  // synchronously. The sender id goes in as the string '5', while the expected actions and routes
  // hold the number 5.
  const open = (type: string, payload?: string, pendingCallerId?: number) => {
    const dispatched: AppAction[] = [];
    onNotificationOpen(
      { data: { fromUserId: '5', type, payload } },
      { dispatch: (action) => dispatched.push(action), pendingCallerId },
    );
    return dispatched;
  };

  // The columns are the message type, the exact actions dispatched, and the arguments of
  // `navigate`, where null means that no navigation may happen.
  it.each([
    ['message', [actions.goToChat({ interlocutor: { id: 5 }, forceRefreshMessages: true })], null],
    [
      'toggle_message_likes',
      [actions.goToChat({ interlocutor: { id: 5 }, forceRefreshMessages: true })],
      null,
    ],
    ['profile_views_promo', [actions.sendProfileViewsPromoOpenAppEvent()], ['profile']],
    ['new_users_promo', [actions.sendNewUsersPromoOpenAppEvent()], null],
    ['claim_coins_promo', [actions.sendClaimCoinsPromoOpenAppEvent()], ['coins']],
    ['new_puzzle', [], ['puzzle', { participantId: 5 }]],
    ['accept_puzzle', [], ['puzzle', { participantId: 5 }]],
    ['finish_puzzle', [], ['puzzle', { participantId: 5 }]],
    ['dislike', [], null],
  ])('of type "%s" leads where it concerns', (type, dispatched, route) => {
    expect(open(type)).toEqual(dispatched);
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
    else expect(navigate).not.toHaveBeenCalled();
  });

  // Only a positive whole number counts as a sender, so absent, empty, non-numeric, zero, negative
  // and fractional ids all leave the navigation untouched.
  it.each([undefined, '', 'abc', '0', '-3', '2.5'])(
    'of a puzzle from the sender %j opens nothing',
    (fromUserId) => {
      onNotificationOpen(
        { data: { fromUserId, type: 'accept_puzzle' } },
        { dispatch: jest.fn(), pendingCallerId: undefined },
      );
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // Two likes from one sender must give two `push` calls; merging them into one screen would fail
  // the count.
  it('of a like pushes one more profile screen of the sender', () => {
    open('like');
    open('like');
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledWith('userInfo', { id: 5 });
  });

  // The pending caller id 5 equals the id in the payload, so the second opening gives no action. A
  // payload that cannot be parsed gives none either, and must not throw.
  it('of a call rings it, unless that caller rings already', () => {
    expect(open('request_video_call', callPayload)).toEqual([
      actions.requestCallNotification({ user: caller, createdMessage: { id: 1 } }),
    ]);
    expect(open('request_video_call', callPayload, 5)).toEqual([]);
    expect(open('request_video_call', 'not json')).toEqual([]);
  });
});

describe('the notification permission', () => {
  // API levels 32 and 33 sit on either side of the threshold, which pins the comparison as "at
  // least 33".
  it.each([
    ['ios', 0, 'messaging'],
    ['android', 33, 'runtime'],
    ['android', 32, 'granted'],
    ['web', 0, 'granted'],
  ] as const)('on %s (API %d) is %s', (os, androidApiLevel, flow) => {
    expect(notificationPermissionFlow({ os, androidApiLevel })).toBe(flow);
  });
});

describe('FcmController', () => {
  async function mount() {
    const registered: AppAction[] = [];
    const store = createAppStore({
      workers: {
        // Replaces the worker that would handle the registration, so `registered` holds the
        // actions that reached it and the recorder itself leaves the stored token alone.
        *setFcmTokenSaga(action: AppAction) {
          yield call(() => registered.push(action));
        },
      },
    });
    const view = await render(
      <Provider store={store}>
        <FcmController />
      </Provider>,
    );
    return { registered, store, view };
  }
  // Two attached listeners mark the end of the start-up. The tests check `registered` right after
  // this wait, so the first registration must have been dispatched by then.
  const listening = () => waitFor(() => expect(memoryPlatforms().push.listenerCount()).toBe(2));

  it('registers a new token, with the old one when one was stored', async () => {
    memoryPlatforms().keyValue.entries.set(FCM_TOKEN_KEY, 'push-0');
    const { registered } = await mount();
    await listening();
    expect(registered).toEqual([
      actions.setFcmTokenRequest({ token: 'push-1', oldToken: 'push-0' }),
    ]);
  });

  it('registers without an old token when none was stored', async () => {
    const { registered } = await mount();
    await listening();
    expect(registered).toEqual([actions.setFcmTokenRequest({ token: 'push-1' })]);
  });

  // The first mount finds 'push-1' stored and equal to the device's token. For the second the
  // storage is emptied, so the refused permission is the only thing left that can hold the token
  // back. The first view is unmounted in between, so the count of two listeners belongs to the
  // second.
  it('sends nothing for the token already registered, nor when permission is refused', async () => {
    memoryPlatforms().keyValue.entries.set(FCM_TOKEN_KEY, 'push-1');
    const first = await mount();
    await listening();
    await first.view.unmount();
    memoryPlatforms().push.authorization = 'denied';
    memoryPlatforms().keyValue.entries.clear();
    const second = await mount();
    await listening();
    expect([...first.registered, ...second.registered]).toEqual([]);
  });

  // Sender 8 comes from the initial message and sender 9 from the listener, so the two paths
  // cannot be mistaken for each other.
  it('routes the message that started the app and those opened later, and stops on unmount', async () => {
    memoryPlatforms().push.initialMessage = { data: { fromUserId: '8', type: 'like' } };
    const { view } = await mount();
    await listening();
    await waitFor(() => expect(push).toHaveBeenCalledWith('userInfo', { id: 8 }));
    memoryPlatforms().push.openMessage({ data: { fromUserId: '9', type: 'new_puzzle' } });
    expect(navigate).toHaveBeenCalledWith('puzzle', { participantId: 9 });
    await view.unmount();
    expect(memoryPlatforms().push.listenerCount()).toBe(0);
  });

  // The stored token equals the first one, so mounting registers nothing and the single expected
  // action can only come from the refresh.
  it('registers a refreshed token', async () => {
    memoryPlatforms().keyValue.entries.set(FCM_TOKEN_KEY, 'push-1');
    const { registered } = await mount();
    await listening();
    memoryPlatforms().push.refreshToken('push-2');
    await waitFor(() =>
      expect(registered).toEqual([
        actions.setFcmTokenRequest({ token: 'push-2', oldToken: 'push-1' }),
      ]),
    );
  });
});
