/*
 * Holds the token read open, unmounts the controller, then lets the read finish, to show that a
 * late token opens no connection.
 */
import { render } from '@testing-library/react-native';

import { ACCESS_TOKEN_KEY } from '@/core/constants';
import { memoryPlatforms } from '@/platform/memory';

import * as connection from './connection';
import { SocketController } from './SocketController';

it('opens nothing when it is unmounted before the token has been read', async () => {
  const secure = memoryPlatforms().secure;
  secure.entries.set(ACCESS_TOKEN_KEY, 'token');
  // Filled in once the read starts; calling it earlier would do nothing.
  let release: () => void = () => undefined;
  const read = jest.spyOn(secure, 'getItem').mockImplementationOnce(
    (key) =>
      new Promise((resolve) => {
        release = () => resolve(secure.entries.get(key) ?? null);
      }),
  );

  const { unmount } = await render(<SocketController />);
  expect(read).toHaveBeenCalledWith(ACCESS_TOKEN_KEY);
  await unmount();
  release();
  // A zero timeout lets the pending promise callbacks run before the checks.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(connection.socket).toBeUndefined();
  expect(connection.manager).toBeUndefined();
});
