/** @jest-environment node */
import axios, { type AxiosError } from 'axios';

import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/constants';
import { setRunningStore } from '@/core/runningStore';
import { loadString, remove } from '@/core/deviceStore';
import { AppEventBus, OPEN_SERVER_ERROR_MODAL_EVENT_NAME } from '@/frames/eventBus';
import { addToastListener, type ToastRequest } from '@/frames/toast';
import { memoryPlatforms } from '@/platform/memory';
import { ActionTypes } from '@/store/actionTypes';

import { DEMO_CREDENTIALS } from '../../dev-server/seed';
import { startBackend, type Backend } from '../../test/backend';
import { setBaseUrl } from './baseUrl';
import { http, httpClient, saveTokens } from './http';
import { apiAdminBanUserRequest } from './requests/admin';
import { loginRequest, logoutRequest, tokenLoginRequest } from './requests/auth';
import { apiGetUserUpdatesRequest } from './requests/user';
import { setSocketId } from './socketId';
import { TOKEN_RENEWAL_LOCK } from './tokenRenewal';

/**
 * A stub store: it records actions but runs no reducer or side effect, so a dispatched logout
 * leaves the stored tokens alone and the tests see the action itself.
 */
const store = { dispatch: jest.fn(), getState: jest.fn() };
setRunningStore(store);

let backend: Backend;
let toasts: ToastRequest[];
let stopToasts: () => void;
const serverErrorModal = jest.fn();

/**
 * Lists the types in dispatch order, so comparing with a whole array also proves that nothing else
 * was dispatched.
 */
const dispatchedTypes = () => store.dispatch.mock.calls.map(([action]) => action.type);

/**
 * The login stores its token pair before it resolves, so a test can send authenticated requests
 * straight after awaiting this.
 */
async function signIn(credentials: { email: string; password: string } = DEMO_CREDENTIALS.user) {
  const reply = await loginRequest({ ...credentials, language: 'en' });
  return reply.data.user;
}

async function failureOf(request: Promise<unknown>): Promise<AxiosError<{ message?: string }>> {
  try {
    await request;
  } catch (failure) {
    return failure as AxiosError<{ message?: string }>;
  }
  // Stands outside the `try`, otherwise the `catch` above would return this error as if the
  // request had failed.
  throw new Error('the request succeeded');
}

beforeAll(async () => {
  backend = await startBackend();
  // Works although the client is already created, because its request interceptor reads the base
  // URL anew for each request.
  setBaseUrl(backend.baseUrl);
  AppEventBus.on(OPEN_SERVER_ERROR_MODAL_EVENT_NAME, serverErrorModal);
});
afterAll(async () => {
  AppEventBus.off(OPEN_SERVER_ERROR_MODAL_EVENT_NAME, serverErrorModal);
  await backend.stop();
});
beforeEach(async () => {
  await backend.reset();
  // Storage and the socket id live in modules that outlast a single test, so both are emptied by
  // hand; a leftover token would break the "Bearer null" case.
  memoryPlatforms().secure.entries.clear();
  setSocketId(null);
  store.dispatch.mockClear();
  serverErrorModal.mockClear();
  toasts = [];
  // Must be paired with the removal in `afterEach`: a listener left behind would push each later
  // toast a second time.
  stopToasts = addToastListener((toast) => toasts.push(toast));
});
afterEach(() => stopToasts());

describe('request credentials', () => {
  // The missing token is null and is put into the header by a template string, hence the literal
  // "null"; the socket id falls back to an empty string instead.
  it('sends "Bearer null" and an empty socket id when nothing is stored', async () => {
    const reply = await http.get('auth/accountByDeviceId/unknown-device');
    expect(reply.config.headers.authorization).toBe('Bearer null');
    expect(reply.config.headers.socketId).toBe('');
  });

  it('sends the stored access token and the live socket id', async () => {
    await signIn();
    setSocketId('socket-1');
    const reply = await apiGetUserUpdatesRequest();
    expect(reply.config.headers.authorization).toBe(`Bearer ${await loadString(ACCESS_TOKEN_KEY)}`);
    expect(reply.config.headers.socketId).toBe('socket-1');
  });

  it('stores the token pair of a login before returning, and leaves it on a failed login', async () => {
    await signIn();
    const stored = [await loadString(ACCESS_TOKEN_KEY), await loadString(REFRESH_TOKEN_KEY)];
    expect(stored.every(Boolean)).toBe(true);
    // "Incorrect password" matches none of the policy's texts, so the failure arrives without a
    // toast, logout or renewal that could disturb the stored pair.
    const failure = await failureOf(
      loginRequest({ email: DEMO_CREDENTIALS.user.email, password: 'wrong', language: 'en' }),
    );
    expect(failure.response?.data.message).toBe('Incorrect password');
    expect([await loadString(ACCESS_TOKEN_KEY), await loadString(REFRESH_TOKEN_KEY)]).toEqual(
      stored,
    );
  });
});

describe('renewal of an expired access token', () => {
  // The first attempt fails with the expiry text, the renewal replaces the pair, and the request
  // is sent again marked `isRepeat`. That mark makes a second expiry fail instead of starting
  // another renewal.
  it('renews once, merges the user and repeats the request', async () => {
    const user = await signIn();
    // Has to be read before the request, because the renewal overwrites it.
    const oldRefreshToken = await loadString(REFRESH_TOKEN_KEY);
    await backend.expireAccessTokens();

    const reply = await apiGetUserUpdatesRequest();

    expect(reply.status).toBe(200);
    expect(reply.data.likes).toBeDefined();
    expect(dispatchedTypes()).toEqual([ActionTypes.REFRESH_USER_SUCCESS]);
    expect(store.dispatch.mock.calls[0][0].data.id).toBe(user.id);
    expect(await loadString(REFRESH_TOKEN_KEY)).not.toBe(oldRefreshToken);
    expect(toasts).toEqual([]);
  });

  // A refresh token works once. If each of the ten requests renewed for itself, the later ones
  // would present a spent token; a single user refresh among the dispatched actions shows that
  // they shared one renewal.
  it('lets ten requests expiring together share one renewal, and all succeed', async () => {
    await signIn();
    await backend.expireAccessTokens();

    const replies = await Promise.all(Array.from({ length: 10 }, () => apiGetUserUpdatesRequest()));

    expect(replies.map((reply) => reply.status)).toEqual(Array(10).fill(200));
    expect(dispatchedTypes()).toEqual([ActionTypes.REFRESH_USER_SUCCESS]);
    expect(toasts).toEqual([]);
  });

  it('logs out with the expiry notice when the refresh token is spent, and fails with the renewal', async () => {
    await signIn();
    // Another device renewed with this refresh token first.
    await axios.post(`${backend.baseUrl}auth/refreshTokensAndGetUser`, {
      refreshToken: await loadString(REFRESH_TOKEN_KEY),
    });
    // The renewal above went through plain axios, which bypasses the client's interceptors and
    // saves nothing, so this device still holds the spent refresh token when the expiry forces it
    // to renew.
    await backend.expireAccessTokens();

    const failure = await failureOf(apiGetUserUpdatesRequest());

    // The caller receives the renewal's failure, not the expiry of its own request, and the URL
    // tells the two apart.
    expect(failure.config?.url).toBe('auth/refreshTokensAndGetUser');
    expect(failure.response?.data.message).toBe('Refresh token is expired, invalid or missing');
    // One logout and one toast: the response interceptor rethrows a failure marked
    // `isTokenRenewal` without reacting, so the reaction is not doubled.
    expect(dispatchedTypes()).toEqual([ActionTypes.LOGOUT_USER]);
    expect(store.dispatch.mock.calls[0][0].isDeleting).toBeUndefined();
    expect(toasts).toEqual([
      {
        type: 'error',
        title: 'Session has expired',
        body: 'Login to your account again to continue',
      },
    ]);
  });

  it('repeats with the pair another tab renewed meanwhile instead of logging out', async () => {
    await signIn();
    await backend.expireAccessTokens();
    // Another tab renews with the shared refresh token just before this tab's renewal arrives.
    const otherTab = httpClient.interceptors.request.use(async (config) => {
      if (config.url !== 'auth/refreshTokensAndGetUser') return config;
      // Removed before the first await, so it acts on one renewal only and does not leak into
      // later tests.
      httpClient.interceptors.request.eject(otherTab);
      const { data } = await axios.post(`${backend.baseUrl}auth/refreshTokensAndGetUser`, {
        refreshToken: await loadString(REFRESH_TOKEN_KEY),
      });
      // Saving into the shared storage is what lets this tab discover, after its own renewal
      // fails, that a newer pair exists.
      await saveTokens(data.tokenPair.accessToken, data.tokenPair.refreshToken);
      return config;
    });

    const reply = await apiGetUserUpdatesRequest();

    expect(reply.config.headers.authorization).toBe(`Bearer ${await loadString(ACCESS_TOKEN_KEY)}`);
    // Neither a user refresh nor a logout: the other tab's pair is simply used for the repeat.
    expect(dispatchedTypes()).toEqual([]);
    expect(toasts).toEqual([]);
    expect(memoryPlatforms().crossTabLock.taken).toContain(TOKEN_RENEWAL_LOCK);
  });

  // The renewal reports "noRefreshToken", and the original expiry failure is rethrown with no
  // reaction, so being without a refresh token does not cause a logout here.
  it('gives the failure as it is when no refresh token is stored', async () => {
    await signIn();
    await remove(REFRESH_TOKEN_KEY);
    await backend.expireAccessTokens();

    const failure = await failureOf(apiGetUserUpdatesRequest());

    expect(failure.response?.data.message).toBe('Access token has expired');
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('does not renew on the expiry text with status 500, and opens the server error modal', async () => {
    await signIn();
    // The same text with status 401 would renew; the status is checked before the text, so 500
    // wins.
    await backend.failNext({
      path: 'user/updates',
      status: 500,
      message: 'Access token has expired',
    });

    const failure = await failureOf(apiGetUserUpdatesRequest());

    expect(failure.response?.status).toBe(500);
    expect(serverErrorModal).toHaveBeenCalledTimes(1);
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  // The rows hold functions, not promises, because each test sends its request twice, once for
  // each text.
  it.each([
    [
      'the start-up login',
      () => tokenLoginRequest({ refreshToken: 'spent', language: 'en' }),
      'auth/refreshTokenLogin',
    ],
    ['the logout', () => logoutRequest({ refreshToken: 'spent' }), 'auth/logout'],
  ])('lets a failure of %s through untouched', async (_name, request, path) => {
    // Signing in stores a refresh token. Without one, the expiry text would pass through in
    // silence anyway and the test would prove nothing about these requests.
    await signIn();
    await backend.failNext({ path, status: 401, message: 'Access token has expired' });
    expect((await failureOf(request())).response?.data.message).toBe('Access token has expired');
    await backend.failNext({ path, status: 401, message: 'Access token is missing or invalid' });
    expect((await failureOf(request())).response?.data.message).toBe(
      'Access token is missing or invalid',
    );
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('app-wide reactions', () => {
  it('shows the ban notice to a banned login and does not log out', async () => {
    // The ban request is sent with the stored token, so the admin has to be the one signed in when
    // it goes out.
    const { id } = await signIn(DEMO_CREDENTIALS.admin);
    const demo = (await backend.accounts()).find(
      (account) => account.email === DEMO_CREDENTIALS.user.email,
    );
    await apiAdminBanUserRequest({ id: demo!.id, reason: 'Spam' });
    // Makes sure that the admin has not banned their own account.
    expect(id).not.toBe(demo!.id);

    const failure = await failureOf(signIn());

    // From 500 upwards the server error dialog would take precedence and the ban text would not be
    // looked at.
    expect(failure.response?.status).toBeLessThan(500);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatchObject({ type: 'error', visibilityTime: 10000 });
    // The end of the ban depends on the real clock, so only its format is matched. The backslashes
    // are doubled because the pattern is built from a string.
    expect(toasts[0].title).toMatch(
      new RegExp(
        `^Your profile ID: ${demo!.id} is banned till \\d\\d\\.\\d\\d\\.\\d{4} \\d\\d:\\d\\d$`,
      ),
    );
    expect(toasts[0].body).toBe(
      'Reason - Spam/Ad. Please stick to our rules, the next ban will be longer',
    );
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    [
      'ThrottlerException: Too Many Requests',
      429,
      { type: 'error', title: 'Too many requests', body: 'Wait a minute before continuing' },
    ],
    [
      'Access token is missing or invalid',
      401,
      {
        type: 'error',
        title: 'Session has expired',
        body: 'Login to your account again to continue',
      },
    ],
  ])('answers "%s" with its notice', async (message, status, toast) => {
    await backend.failNext({ path: 'user/updates', status, message });
    // The policy reacts before it rethrows, so the toast is already recorded once the failure has
    // been awaited.
    await failureOf(apiGetUserUpdatesRequest());
    expect(toasts).toEqual([toast]);
  });
});
