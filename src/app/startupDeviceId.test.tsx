/*
 * Starts the whole app with a device that is slow to give its id and checks that the account
 * look-up waits for it. The navigation-ready worker runs for real, while the account request is
 * mocked, so its argument shows which id the worker read.
 */
import { act, waitFor } from '@testing-library/react-native';

import { resetDeviceIdForTests } from '@/core/deviceId';
import { getCurrentRouteName } from '@/navigation/navigationRef';
import { installMemoryPlatforms } from '@/platform/memory';
import { getAccountByDeviceIdRequest } from '@/server/requests/auth';
import { handleAppNavigationReadySaga } from '@/server/workers/dataLoads';

import { renderWithProviders } from '../../test/render';
import { App } from './App';

jest.mock('react-native-animatable', () => require('../../test/animatableMock').animatableMock);
jest.mock('@/server/requests/auth', () => ({
  ...jest.requireActual('@/server/requests/auth'),
  getAccountByDeviceIdRequest: jest.fn(),
}));

const lookUp = jest.mocked(getAccountByDeviceIdRequest);
const ACCOUNT = { email: 'ann@x.test', hasPassword: true, signUpType: 'Basic' };

// The id is module state and must be unset before the app starts, or the worker would find an
// earlier one and have nothing to wait for.
beforeEach(() => {
  resetDeviceIdForTests();
  lookUp.mockReset();
});

it('reads the device id at start-up only after the device has given it', async () => {
  const platforms = installMemoryPlatforms();
  // The id arrives after 20 ms of real time, which leaves room for a reader that does not wait to
  // go ahead without it.
  platforms.deviceIdentity.getUniqueId = () =>
    new Promise((resolve) => setTimeout(() => resolve('slow-device'), 20));
  lookUp.mockResolvedValue({ data: ACCOUNT } as never);

  await renderWithProviders(<App />, {
    navigation: false,
    workers: { handleAppNavigationReadySaga },
  });
  await waitFor(() => expect(lookUp).toHaveBeenCalledWith('slow-device'));
  // A route change would come after the look-up's answer, so the test allows 50 ms more before it
  // reads the route.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // With an id and an account on it, the navigation-ready worker leaves the welcome screen be.
  expect(getCurrentRouteName()).toBe('welcomeLogin');
});
