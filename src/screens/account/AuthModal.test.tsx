/*
 * Runs AuthModal on in-memory platforms and mocked requests, and checks what it does at start-up
 * with and without a stored refresh token, and on a retry from its error screen. Time is faked: a
 * test arranges storage and replies first, then mounts the modal through `start`, then moves the
 * clock with `advance` to just before and just after a deadline. Results are read from the
 * dispatched action types, the caught toasts, the splash hide count and the current route. The
 * `beforeEach` hook rebuilds the shared platforms, mocks and toast list for every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REFRESH_TOKEN_KEY, SAVED_REGISTRATION_DATA_KEY } from '@/core/constants';
import { setDeviceId } from '@/core/deviceId';
import { resetUserLocationForTests } from '@/core/location';
import { addToastListener, type ToastRequest } from '@/frames/toast';
import { navigationRef } from '@/navigation/navigationRef';
import { installMemoryPlatforms, type MemoryPlatforms } from '@/platform/memory';
import { getAccountByDeviceIdRequest, tokenLoginRequest } from '@/server/requests/auth';
import type { AppAction } from '@/store/actions';

import { renderAccountRoutes } from './accountTestRoutes';
import { createTestStore } from '../../../test/render';

import { AuthModal } from './AuthModal';

// Jest hoists these mocks above the imports, so the factory has to load its module with `require`
// instead of using an imported name.
jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);
jest.mock('@/server/requests/auth', () => ({
  tokenLoginRequest: jest.fn(),
  getAccountByDeviceIdRequest: jest.fn(),
}));

const tokenLogin = tokenLoginRequest as jest.Mock;
const lookUp = getAccountByDeviceIdRequest as jest.Mock;

const USER = { id: 7, email: 'ann@x.test', name: 'Ann' };
const ACCOUNT = { email: 'ann@x.test', hasPassword: true, signUpType: 'Basic' };

let platforms: MemoryPlatforms;
let toasts: ToastRequest[];
let stopToasts: () => void;

// Fake timers come first, so whatever the set-up or the modal schedules runs on the faked clock.
// `mockReset` also drops implementations and queued one-time replies that an earlier test left
// behind.
beforeEach(() => {
  jest.useFakeTimers();
  platforms = installMemoryPlatforms();
  resetUserLocationForTests();
  setDeviceId('device-1');
  tokenLogin.mockReset();
  lookUp.mockReset();
  toasts = [];
  stopToasts = addToastListener((toast) => toasts.push(toast));
});

// The toast listener is removed after each test; otherwise listeners would pile up and one toast
// would be recorded several times.
afterEach(() => {
  stopToasts();
  setDeviceId(undefined);
  jest.useRealTimers();
});

/**
 * `settle` runs when the timer fires, not when `after` is called, so a side effect inside it, such
 * as granting a permission, happens at that moment of faked time.
 */
const after = (ms: number, settle: () => void) =>
  new Promise<void>((resolve) => setTimeout(() => resolve(settle()), ms));

/**
 * An error carrying a server reply. A plain `Error` without `response` plays the part of a request
 * that got no reply at all.
 */
function failure(status: number, data: object | null) {
  return Object.assign(new Error('Request failed'), { response: { status, data } });
}

/**
 * The async timer call lets promise callbacks run between timers, and `act` flushes the state
 * updates they cause. `advance(0)` therefore settles pending promises without moving the clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Mounts the modal beside the account routes. Tokens, mocks and device id must be set before the
 * call. `types` maps the dispatched list at each call, so it also sees later actions.
 */
async function start() {
  const testStore = createTestStore();
  const startedAt = Date.now();
  await renderAccountRoutes(
    { welcomeLogin: null, welcomeSignUp: null },
    { testStore, beside: <AuthModal /> },
  );
  const types = () => testStore.dispatched.map((action: AppAction) => action.type);
  return { testStore, startedAt, types };
}

const storeToken = () => platforms.secure.setItem(REFRESH_TOKEN_KEY, 'refresh-1');
const hiddenAfter = (startedAt: number) =>
  platforms.splash.hiddenAt === null ? null : platforms.splash.hiddenAt - startedAt;

describe('AuthModal start-up login', () => {
  // A reply after 100 ms still leaves the splash up until 1750 ms, while one after 2000 ms moves
  // the hiding to 2500 ms, 500 ms after the reply.
  test.each([
    ['a fast login', 100, 1750],
    ['a slow login', 2000, 2500],
  ])('%s: the user is signed in and the splash hides on schedule', async (_, took, hideAt) => {
    await storeToken();
    tokenLogin.mockImplementation(() => after(took, () => ({ data: { user: USER } })));
    const { startedAt, types } = await start();

    // The check brackets the deadline by 40 ms: for 1750 the splash is still up at 1710 and gone
    // at 1790.
    await advance(hideAt - 40);
    expect(platforms.splash.hides).toBe(0);
    await advance(80);
    expect(platforms.splash.hides).toBe(1);
    expect(hiddenAfter(startedAt)).toBeGreaterThanOrEqual(hideAt);

    expect(tokenLogin).toHaveBeenCalledWith({
      refreshToken: 'refresh-1',
      language: 'en',
      lat: 50.4501,
      lng: 30.5234,
      deviceId: 'device-1',
    });
    // Exact equality also proves that no logout or other action was dispatched.
    expect(types()).toEqual(['GET_USER_SUCCESS', 'SEND_LOGIN_USER_EVENT']);
    expect(lookUp).not.toHaveBeenCalled();
    expect(screen.queryByTestId('auth-error-screen')).toBeNull();
  });

  // The login waits for the prompt, but for no more than 5 s. With an answer at 1200 ms it is not
  // sent at 1180 and is sent by 1220.
  test.each([
    ['never answers: the login goes without a position after 5 s', null, 5000, {}],
    [
      'answers within the time: the login carries the position',
      1200,
      1200,
      { lat: 50.4501, lng: 30.5234 },
    ],
  ])('a location prompt that %s', async (_, answerAfter, loginAt, position) => {
    await storeToken();
    platforms.geolocation.permissionGranted = false;
    // The first case returns a promise that never settles. In the second, the assignment both
    // grants the permission and yields `true` as the answer.
    jest
      .spyOn(platforms.geolocation, 'requestPermission')
      .mockImplementationOnce(() =>
        answerAfter === null
          ? new Promise<boolean>(() => undefined)
          : after(answerAfter, () => undefined).then(
              () => (platforms.geolocation.permissionGranted = true),
            ),
      );
    tokenLogin.mockResolvedValue({ data: { user: USER } });
    const { types } = await start();

    await advance(loginAt - 20);
    expect(tokenLogin).not.toHaveBeenCalled();
    await advance(40);
    // Comparing the whole call list shows there was a single login. `toEqual` treats a key holding
    // `undefined` like a missing one, so the empty position accepts either form.
    expect(tokenLogin.mock.calls).toEqual([
      [{ refreshToken: 'refresh-1', language: 'en', ...position, deviceId: 'device-1' }],
    ]);
    expect(types()).toEqual(['GET_USER_SUCCESS', 'SEND_LOGIN_USER_EVENT']);
    await advance(1000);
    expect(platforms.splash.hides).toBe(1);
  });

  // The title depends on the reply: a 503 with a body counts as a server error, while a missing
  // response and a 400 with a null body both count as connection problems.
  test.each([
    [
      'a 503 reply',
      failure(503, { statusCode: 503, message: 'Service Unavailable' }),
      'Oops...server error',
    ],
    ['no network', new Error('Network Error'), 'Oops...connection problems'],
    ['a reply without a body', failure(400, null), 'Oops...connection problems'],
  ])('%s: the error screen, a toast 500 ms later, and the token kept', async (_, error, title) => {
    await storeToken();
    tokenLogin.mockRejectedValue(error);
    const { types } = await start();
    await advance(0);

    expect(screen.getByText(title)).toBeTruthy();
    expect(toasts).toEqual([]);
    await advance(510);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        title: 'Something went wrong',
        body: 'Please try again',
      }),
    ]);
    await advance(2000);
    expect(platforms.splash.hides).toBe(1);
    // These failures do not end the session: the refresh token stays stored, so a retry can use
    // it.
    expect(types()).not.toContain('LOGOUT_USER');
    expect(await platforms.secure.getItem(REFRESH_TOKEN_KEY)).toBe('refresh-1');
  });

  // The toast is absent at 400 ms and present at 600. Its title must contain the id from the
  // reply, 42.
  test('a banned account: no error screen, the ban toast 500 ms later, no logout', async () => {
    await storeToken();
    tokenLogin.mockRejectedValue(
      failure(403, {
        statusCode: 403,
        message: 'Sorry, you are banned till 2030-01-01',
        bannedTill: '2030-01-01T10:00:00.000Z',
        reason: 'Spam',
        id: 42,
      }),
    );
    const { types } = await start();
    await advance(400);
    expect(toasts).toEqual([]);
    await advance(200);

    expect(screen.queryByTestId('auth-error-screen')).toBeNull();
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatchObject({ type: 'error', visibilityTime: 10000 });
    expect(toasts[0].title).toContain('42');
    expect(types()).not.toContain('LOGOUT_USER');
  });

  test('a spent session (401): logout and the session toast, no error screen', async () => {
    await storeToken();
    tokenLogin.mockRejectedValue(failure(401, { statusCode: 401, message: 'Unauthorized' }));
    const { types } = await start();
    await advance(600);

    expect(screen.queryByTestId('auth-error-screen')).toBeNull();
    expect(types()).toContain('LOGOUT_USER');
    expect(toasts).toEqual([expect.objectContaining({ title: 'Session has expired' })]);
  });
});

describe('AuthModal without a stored session', () => {
  // At 1770 ms the splash is gone but nothing is published; by 2290 the account has reached the
  // store. The route stays where it was.
  test('an account found for the device is published 500 ms after the splash hides', async () => {
    lookUp.mockResolvedValue({ data: ACCOUNT });
    const { types, testStore } = await start();

    expect(lookUp).toHaveBeenCalledWith('device-1');
    await advance(1770);
    expect(platforms.splash.hides).toBe(1);
    expect(types()).toEqual([]);
    await advance(520);
    expect(types()).toEqual(['GET_USER_HAS_ACCOUNT_SUCCESS']);
    expect(testStore.store.getState().userReducer.userHasAccountData).toEqual(ACCOUNT);
    expect(navigationRef.getCurrentRoute()?.name).toBe('welcomeLogin');
  });

  // The route changes without any time passing, while the splash is still up, so the switch
  // happens behind it.
  test('no account for the device: the welcome sign-up opens before the splash hides', async () => {
    lookUp.mockResolvedValue({ data: '' });
    const { types } = await start();
    await advance(0);

    expect(navigationRef.getCurrentRoute()?.name).toBe('welcomeSignUp');
    expect(platforms.splash.hides).toBe(0);
    await advance(3000);
    expect(platforms.splash.hides).toBe(1);
    expect(types()).toEqual([]);
  });

  // Each condition alone must stop the look-up. The second case undoes the device id set in
  // `beforeEach`.
  test.each([
    [
      'saved sign-up progress',
      () => platforms.keyValue.setItem(SAVED_REGISTRATION_DATA_KEY, '{"email":"a@x.test"}'),
    ],
    ['no device id', async () => setDeviceId(undefined)],
  ])('%s: no look-up and no navigation, the splash still hides', async (_, arrange) => {
    await arrange();
    await start();
    await advance(2000);

    expect(lookUp).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('welcomeLogin');
    expect(platforms.splash.hides).toBe(1);
  });

  test('a failed look-up navigates nowhere and publishes nothing', async () => {
    lookUp.mockRejectedValue(new Error('Network Error'));
    const { types } = await start();
    await advance(3000);

    expect(platforms.splash.hides).toBe(1);
    expect(types()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('welcomeLogin');
  });
});

describe('AuthModal retry', () => {
  // Only the first login is made to fail, so each test chooses the outcome of its retry. The 2500
  // ms let the splash hide and the first toast appear.
  async function startOnServerError() {
    await storeToken();
    tokenLogin.mockRejectedValueOnce(failure(503, { statusCode: 503 }));
    const started = await start();
    await advance(2500);
    // The listener reads the variable on each toast, so later ones land in this new array and
    // counts cover the retry alone.
    toasts = [];
    return started;
  }

  test('a successful retry closes the screen 500 ms later; the button is inert while busy', async () => {
    const { types } = await startOnServerError();
    tokenLogin.mockResolvedValue({ data: { user: USER } });

    await fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(types()).toContain('GET_USER_SUCCESS');
    expect(screen.getByTestId('auth-retry-spinner')).toBeTruthy();
    // This second press comes while the retry is busy. The total of two logins below, one at
    // start-up and one retry, shows that it sent nothing.
    await fireEvent.press(screen.getByText('TRY AGAIN'));
    await advance(400);
    expect(screen.getByTestId('auth-error-screen')).toBeTruthy();
    await advance(150);
    expect(screen.queryByTestId('auth-error-screen')).toBeNull();
    expect(tokenLogin).toHaveBeenCalledTimes(2);
    expect(platforms.splash.hides).toBe(1);
    expect(lookUp).not.toHaveBeenCalled();
  });

  test('a failing retry switches the screen kind and frees the button 500 ms after it ended', async () => {
    await startOnServerError();
    tokenLogin.mockRejectedValue(new Error('Network Error'));

    await fireEvent.press(screen.getByText('TRY AGAIN'));
    // The retry has already failed here and the title has changed, yet the spinner stays until 500
    // ms after the failure.
    await advance(0);
    expect(screen.getByText('Oops...connection problems')).toBeTruthy();
    expect(screen.getByTestId('auth-retry-spinner')).toBeTruthy();
    await advance(510);
    expect(screen.queryByTestId('auth-retry-spinner')).toBeNull();
    expect(toasts).toHaveLength(1);
  });

  // The token is removed after the error screen opened, so the retry must read storage again. The
  // single login counted is the one from start-up.
  test('a retry after the tokens were removed closes the screen and reports the session', async () => {
    await startOnServerError();
    await platforms.secure.removeItem(REFRESH_TOKEN_KEY);

    await fireEvent.press(screen.getByText('TRY AGAIN'));
    await advance(510);
    expect(screen.queryByTestId('auth-error-screen')).toBeNull();
    expect(tokenLogin).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([expect.objectContaining({ title: 'Session has expired' })]);
  });
});
