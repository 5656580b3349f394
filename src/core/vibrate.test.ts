/*
 * Checks when a haptic tick is played. The signed-in user is faked by a spy on the store's
 * `getState`, and the ticks are read from the memory platform's list, which is emptied before each
 * test.
 */
import { memoryPlatforms } from '@/platform/memory';
import type { CurrentUser } from '@/store/records/user';
import { store } from '@/store/store';

import { vibrate, vibrateFor } from './vibrate';

/**
 * The real state is read before the spy takes over, so everything but the user stays as it was.
 */
function signIn(user: CurrentUser | null) {
  const state = store.getState();
  jest.spyOn(store, 'getState').mockReturnValue({
    ...state,
    userReducer: { ...state.userReducer, user },
  });
}

beforeEach(() => {
  memoryPlatforms().haptics.played.length = 0;
});
afterEach(() => jest.restoreAllMocks());

test('plays a light tick by default for a user who allows vibration, whatever the device setting', () => {
  signIn({ id: 1, allowVibration: true });
  vibrate();
  vibrate('notificationSuccess');
  expect(memoryPlatforms().haptics.played).toEqual([
    { kind: 'impactLight', options: { ignoreSystemSetting: true } },
    { kind: 'notificationSuccess', options: { ignoreSystemSetting: true } },
  ]);
});

test.each<[string, CurrentUser | null]>([
  ['no signed-in user', null],
  ['vibration turned off', { id: 1, allowVibration: false }],
  ['no vibration choice', { id: 1 }],
])('does nothing with %s', (_, user) => {
  signIn(user);
  vibrate();
  // Covers both ways in: `vibrate` finds the user in the store, while `vibrateFor` is handed one.
  vibrateFor(user, 'notificationSuccess');
  expect(memoryPlatforms().haptics.played).toEqual([]);
});
