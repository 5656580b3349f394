/*
 * Checks which tokens go into the logout body, and that local token removal survives cancellation
 * of the worker. The second test runs the saga by itself through `runSaga`, with memory storage
 * and an empty state.
 */
import { runSaga } from 'redux-saga';

import { ACCESS_TOKEN_KEY, FCM_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/constants';
import { memoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';

import { logoutBodyOf, logoutUserSaga } from './logout';

it.each([
  ['both tokens', 'r', 'f', { refreshToken: 'r', fcmToken: 'f' }],
  ['the refresh token alone', 'r', null, { refreshToken: 'r' }],
  ['the push token alone', null, 'f', { fcmToken: 'f' }],
  ['no token', null, null, null],
])('the logout body of %s', (_case, refreshToken, fcmToken, body) => {
  expect(logoutBodyOf(refreshToken, fcmToken)).toEqual(body);
});

it('removes the three tokens also when a newer logout cancels it', async () => {
  const { secure, keyValue } = memoryPlatforms();
  secure.entries.set(ACCESS_TOKEN_KEY, 'a');
  secure.entries.set(REFRESH_TOKEN_KEY, 'r');
  keyValue.entries.set(FCM_TOKEN_KEY, 'f');
  const task = runSaga(
    { dispatch: () => undefined, getState: () => ({}) },
    logoutUserSaga,
    actions.logoutUser(),
  );
  // `runSaga` has already advanced the saga to its first pending effect, so the cancellation
  // arrives midway.
  task.cancel();
  await task.toPromise();
  expect([...secure.entries.keys(), ...keyValue.entries.keys()]).toEqual([]);
});
