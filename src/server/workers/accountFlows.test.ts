/**
 * @jest-environment node
 *
 * The account workers through a real store against the stand-in backend: sign-up and e-mail
 * confirmation, logins and their refusals, the codes, password reset, deletion and logout.
 */
import {
  ACCESS_TOKEN_KEY,
  CONFIRM_USER_EMAIL_KEY,
  FCM_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  SAVED_REGISTRATION_DATA_KEY,
} from '@/core/constants';
import { loadString, saveMultiple } from '@/core/deviceStore';
import {
  AppEventBus,
  OPEN_USER_HAS_ACTIVE_ACCOUNT_MODAL_EVENT_NAME,
  type ActiveAccountPayload,
} from '@/frames/eventBus';
import { addToastListener, type ToastRequest } from '@/frames/toast';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { devGoogleIdToken } from '@/platform/googleSignIn/memory';
import { memoryPlatforms } from '@/platform/memory';
import { setBaseUrl } from '@/server/baseUrl';
import * as authRequests from '@/server/requests/auth';
import { signUpParts, type SignUpValues } from '@/server/uploadParts';
import { actions } from '@/store/actions';
import * as serverWorkers from '@/server/workers';
import { createAppStore, type AppStore } from '@/store/store';

import { DEMO_CREDENTIALS } from '../../../dev-server/seed';
import { startBackend, type Backend } from '../../../test/backend';
import { mediaBlob } from '../../../test/media';

// Jest hoists these mocks above the imports, so the workers already load with the stubs. Toasts
// are therefore observed through addToastListener and never drawn.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Bare mocks stand in for navigation. Tests read the target screen and its parameters from the
// recorded calls, no navigator has to be mounted, and getCurrentRouteName answers undefined.
jest.mock('@/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  getCurrentRouteName: jest.fn(),
}));

/**
 * One backend serves the whole file, while the store, the toast list and its listener are made
 * anew for each test.
 */
let backend: Backend;
let store: AppStore;
let toasts: ToastRequest[];
let stopToasts: () => void;

// The base URL comes from the running backend, so it can be set only after the start resolves, and
// it must be set before the first request.
beforeAll(async () => {
  backend = await startBackend();
  setBaseUrl(backend.baseUrl);
});
afterAll(() => backend.stop());
// Server data and device state are both reset, because either would carry an account or token into
// the next test. The tests count on memoryPlatforms() handing back the same objects on each call.
// The e-mail of the Google sign-in is not reset here, so a test that depends on it sets it first.
beforeEach(async () => {
  await backend.reset();
  const platforms = memoryPlatforms();
  platforms.secure.entries.clear();
  platforms.keyValue.entries.clear();
  // Setting the length empties the array in place, so the analytics object keeps the array it
  // already holds.
  platforms.analytics.events.length = 0;
  // A new store begins with no signed-in user and runs the real workers, so no saga of an earlier
  // test answers this one's actions.
  store = createAppStore({ workers: serverWorkers });
  toasts = [];
  stopToasts = addToastListener((toast) => toasts.push(toast));
  // Several tests wait until navigate has any call at all. A call left from an earlier test would
  // end such a wait at once.
  jest.mocked(navigate).mockClear();
});
// The listener looks up `toasts` when it is called, so one left subscribed would add each toast of
// the next test a second time.
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
});

/** Resolves once `condition` holds; fails the test after two seconds. */
async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  // The condition is tested before the deadline, so one that already holds returns without a
  // pause. Two seconds is shorter than Jest's default test limit of five, so a stuck wait normally
  // reports what it was waiting for.
  const deadline = Date.now() + 2000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    // The pause gives the event loop back to the workers and their HTTP requests, which could not
    // progress in a busy loop. It needs real timers.
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * These are functions because the state changes during a test, and each call must read the current
 * value.
 */
const signedInUser = () => store.getState().userReducer.user;
const eventNames = () => memoryPlatforms().analytics.events.map((event) => event.name);
/**
 * Joins kind and text, as in `error:` followed by the title, so one array comparison checks the
 * kind, wording, order and number of toasts.
 */
const toastTitles = () => toasts.map((toast) => `${toast.type}:${toast.title}`);

/**
 * Builds the body of a complete sign-up. `extra` is spread last and so wins over the defaults,
 * even with null, which is how the Google tests take out the e-mail and password. The name has
 * outer spaces, and the confirmation test expects plain 'Olena' back.
 */
function newAccountParts(email: string, extra: Partial<SignUpValues> = {}) {
  return signUpParts({
    email,
    password: 'secret123',
    gender: 'Female',
    sexualOrientation: 'Heterosexual',
    demand: 'Communication',
    birthday: '1995-04-01',
    name: ' Olena ',
    language: 'en',
    avatar: {
      filename: '0.80-1700000000000.jpg',
      type: 'image/jpeg',
      data: mediaBlob('jpeg'),
    },
    ...extra,
  });
}

/**
 * Resolves as soon as the user is in the store. The login event may come later, so a test that
 * checks it has to wait for it separately.
 */
async function logInDemo(): Promise<void> {
  // The spread gives the action its own copy, so nothing done to it can alter the shared
  // credentials.
  store.dispatch(actions.loginUserRequest({ ...DEMO_CREDENTIALS.user }, jest.fn()));
  await until(() => signedInUser() !== null, 'the login');
}

describe('e-mail sign-up and confirmation', () => {
  it('mails a code, opens the code screen, and the code signs the new account in', async () => {
    const email = 'new.person@vostaran.test';
    // Plants a wizard draft, so the last check can show that a confirmed sign-up removes it.
    memoryPlatforms().keyValue.entries.set(SAVED_REGISTRATION_DATA_KEY, '{"name":"Olena"}');
    store.dispatch(actions.registerUserRequest(newAccountParts(email), jest.fn()));
    // The checks below do not wait again, so they count on the navigation, the toast and the event
    // having happened by the time this key is stored.
    await until(() => memoryPlatforms().keyValue.entries.has(CONFIRM_USER_EMAIL_KEY), 'sign-up');

    expect(navigate).toHaveBeenCalledWith('codeVerification', { email });
    expect(toastTitles()).toEqual([`success:${translate('verificationCodeSendSuccess')}`]);
    expect(memoryPlatforms().analytics.events).toContainEqual({
      name: 'sign_up',
      params: { email },
    });
    // Signing up alone gives neither a user nor a refresh token. Both arrive only with the code.
    expect(signedInUser()).toBeNull();
    expect(await loadString(REFRESH_TOKEN_KEY)).toBeNull();

    // The code is read from the backend by address, as the account's owner would read it from the
    // mail.
    const { code } = await backend.lastCode(email);
    store.dispatch(actions.confirmEmailRequest({ email, verificationCode: code }, jest.fn()));
    // The event serves as the end marker: the user, both tokens and the analytics id are expected
    // to be in place once it is logged.
    await until(() => eventNames().includes('confirm_email'), 'the confirmation event');

    expect(signedInUser()).toMatchObject({ email, name: 'Olena' });
    expect(memoryPlatforms().secure.entries.get(ACCESS_TOKEN_KEY)).toEqual(expect.any(String));
    expect(memoryPlatforms().secure.entries.get(REFRESH_TOKEN_KEY)).toEqual(expect.any(String));
    // Analytics takes the id as text, so a user with id 7 is expected as '7'.
    expect(memoryPlatforms().analytics.userId).toBe(String(signedInUser()?.id));
    // The clean-up may end after the event, hence a second wait. The draft is checked straight
    // afterwards, so it must be gone no later than the waiting e-mail.
    await until(() => !memoryPlatforms().keyValue.entries.has(CONFIRM_USER_EMAIL_KEY), 'clean-up');
    expect(memoryPlatforms().keyValue.entries.has(SAVED_REGISTRATION_DATA_KEY)).toBe(false);
  });

  it('hands a taken e-mail to the wizard and shows no toast of its own', async () => {
    const handleEmailUnique = jest.fn();
    // The demo account already holds this address, which makes the server refuse the sign-up.
    const parts = newAccountParts(DEMO_CREDENTIALS.user.email);
    store.dispatch(actions.registerUserRequest(parts, handleEmailUnique));
    await until(() => handleEmailUnique.mock.calls.length > 0, 'the e-mail-taken callback');
    // The absence of a toast cannot be waited for, so a fixed 50 ms gives a late one time to
    // appear before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toasts).toEqual([]);
  });

  it('answers a refusal it does not know with the generic toast after REGISTER_USER_ERROR', async () => {
    // Makes the next sign-up request fail with a text that is not among ACCOUNT_TEXTS, so no
    // special branch can match it and the generic toast remains.
    await backend.failNext({ path: 'auth/signup', status: 400, message: 'Something odd' });
    store.dispatch(actions.registerUserRequest(newAccountParts('odd@vostaran.test'), jest.fn()));
    await until(() => toasts.length > 0, 'a toast');
    expect(toastTitles()).toEqual([`error:${translate('somethingWentWrong')}`]);
    expect(store.getState().userReducer.user).toBeNull();
  });
});

describe('Google sign-up', () => {
  it('signs the new account in at once with its token pair', async () => {
    const email = 'google.newcomer@vostaran.test';
    // Sets which account the in-memory Google sign-in will choose. It must be set before signIn()
    // makes the token.
    memoryPlatforms().googleSignIn.email = email;
    const idToken = (await memoryPlatforms().googleSignIn.signIn())!;
    // With e-mail and password nulled, the token alone identifies the person. The empty first
    // argument is overridden by `extra`.
    const parts = newAccountParts('', { email: null, password: null, idToken });
    store.dispatch(actions.registerUserWithGoogleRequest(parts, jest.fn()));
    // No code is asked for here: the user and the refresh token are expected as soon as the event
    // is logged.
    await until(() => eventNames().includes('sign_up_with_google'), 'the sign-up event');
    expect(signedInUser()?.email).toBe(email);
    expect(memoryPlatforms().secure.entries.get(REFRESH_TOKEN_KEY)).toEqual(expect.any(String));
    expect(memoryPlatforms().analytics.events).toContainEqual({
      name: 'sign_up_with_google',
      params: { email },
    });
  });

  it('opens the active-account dialog for a device that holds another account', async () => {
    // Calls the request directly and not through the store, so the server ties the demo account to
    // 'dev-9' while this store stays signed out.
    await authRequests.loginRequest({
      ...DEMO_CREDENTIALS.user,
      language: 'en',
      deviceId: 'dev-9',
    });
    const opened: ActiveAccountPayload[] = [];
    // Kept in a variable because off() removes a listener only when given the same function that
    // on() received.
    const listener = (payload: ActiveAccountPayload) => opened.push(payload);
    AppEventBus.on(OPEN_USER_HAS_ACTIVE_ACCOUNT_MODAL_EVENT_NAME, listener);
    const idToken = devGoogleIdToken('second.account@vostaran.test');
    // The device id must equal the one used in the login above, since the clash between the two
    // accounts is found through it.
    const parts = newAccountParts('', { email: null, password: null, idToken, deviceId: 'dev-9' });
    store.dispatch(actions.registerUserWithGoogleRequest(parts, jest.fn()));
    await until(() => opened.length > 0, 'the dialog');
    AppEventBus.off(OPEN_USER_HAS_ACTIVE_ACCOUNT_MODAL_EVENT_NAME, listener);
    // The payload describes the account already active on the device, not the one being signed up.
    // The dialog takes the place of a toast, and nobody is signed in.
    expect(opened).toEqual([
      { email: DEMO_CREDENTIALS.user.email, hasPassword: true, signUpType: 'Basic' },
    ]);
    expect(toasts).toEqual([]);
    expect(signedInUser()).toBeNull();
  });
});

describe('login', () => {
  it('signs in, stores the pair and logs the login for the analytics user', async () => {
    await logInDemo();
    expect(signedInUser()?.email).toBe(DEMO_CREDENTIALS.user.email);
    expect(await loadString(REFRESH_TOKEN_KEY)).toEqual(expect.any(String));
    // logInDemo returns when the user appears, which can be before the event is logged.
    await until(() => eventNames().includes('login'), 'the login event');
    const user = signedInUser()!;
    expect(memoryPlatforms().analytics.events).toContainEqual({
      name: 'login',
      params: { id: String(user.id), email: user.email },
    });
  });

  // Each row gives a label, the credentials and the expected errors keyed by form field. An
  // unknown address is reported under `email`, a wrong password under `password`, and neither
  // raises a toast.
  it.each([
    [
      'an unknown e-mail',
      { email: 'nobody@vostaran.test', password: 'x' },
      { email: 'emailNotExist' },
    ],
    [
      'a wrong password',
      { email: DEMO_CREDENTIALS.user.email, password: 'wrong' },
      { password: 'passwordIncorrect' },
    ],
  ])('puts the refusal of %s under its field', async (_case, data, fieldErrors) => {
    const setErrors = jest.fn();
    store.dispatch(actions.loginUserRequest(data, setErrors));
    await until(() => setErrors.mock.calls.length > 0, 'the field error');
    expect(setErrors).toHaveBeenCalledWith(fieldErrors);
    expect(toasts).toEqual([]);
  });

  it('sends an unconfirmed e-mail to the code screen', async () => {
    const email = 'waiting@vostaran.test';
    // Signing up without entering the code leaves an account that exists but is unconfirmed.
    store.dispatch(actions.registerUserRequest(newAccountParts(email), jest.fn()));
    await until(() => jest.mocked(navigate).mock.calls.length > 0, 'sign-up');
    // Forgets the sign-up's own trip to the code screen. Without this the next wait would end
    // before the login had been answered.
    jest.mocked(navigate).mockClear();
    // Drops the sign-up toasts in place, so the exact comparison below sees only what the login
    // shows.
    toasts.length = 0;

    const setErrors = jest.fn();
    store.dispatch(actions.loginUserRequest({ email, password: 'secret123' }, setErrors));
    await until(() => jest.mocked(navigate).mock.calls.length > 0, 'the navigation');
    expect(navigate).toHaveBeenCalledWith('codeVerification', { email });
    expect(toastTitles()).toEqual([`error:${translate('emailNotConfirmedError')}`]);
    expect(setErrors).not.toHaveBeenCalled();
  });

  it('opens sign-up with the Google token of an e-mail without an account', async () => {
    const idToken = devGoogleIdToken('fresh.google@vostaran.test');
    store.dispatch(actions.googleLoginUserRequest({ idToken }));
    await until(() => jest.mocked(navigate).mock.calls.length > 0, 'the navigation');
    // The token travels on to the sign-up screen, so the person need not choose the Google account
    // again. The toast is of the success kind, as this is not treated as a failure.
    expect(navigate).toHaveBeenCalledWith('signUp', { idToken });
    expect(toasts.map((toast) => toast.type)).toEqual(['success']);
  });

  it('signs in with the Google account the sign-in service chose', async () => {
    memoryPlatforms().googleSignIn.email = DEMO_CREDENTIALS.user.email;
    const idToken = (await memoryPlatforms().googleSignIn.signIn())!;
    store.dispatch(actions.googleLoginUserRequest({ idToken }));
    await until(() => signedInUser() !== null, 'the login');
    expect(signedInUser()?.email).toBe(DEMO_CREDENTIALS.user.email);
  });

  it('sends the interface language, and the position once one is known', async () => {
    // A spy without its own implementation still calls the real request, so the login succeeds
    // while its arguments are recorded.
    const login = jest.spyOn(authRequests, 'loginRequest');
    await logInDemo();
    // logInDemo hands over only the credentials, so the language and the position must be added on
    // the way to the request.
    expect(login.mock.calls[0][0]).toMatchObject({ language: 'en', lat: 50.4501, lng: 30.5234 });
  });
});

describe('logout', () => {
  it('tells the server which tokens die and removes all three', async () => {
    await logInDemo();
    // The token must be read before the logout, which deletes it.
    const refreshToken = (await loadString(REFRESH_TOKEN_KEY))!;
    // Login alone is not relied on for a push token. Storing one lets the test check that both
    // tokens reach the server.
    await saveMultiple([[FCM_TOKEN_KEY, 'push-1']]);
    const logout = jest.spyOn(authRequests, 'logoutRequest');

    store.dispatch(actions.logoutUser());
    // Waits for an empty store and not for one missing key, so anything left behind fails the
    // test.
    await until(() => memoryPlatforms().keyValue.entries.size === 0, 'the token removal');

    expect(logout).toHaveBeenCalledWith({ refreshToken, fcmToken: 'push-1' });
    expect(memoryPlatforms().secure.entries.size).toBe(0);
    expect(memoryPlatforms().analytics.resets).toBeGreaterThan(0);
    // Shows that the token is dead on the server too: used again, it is refused with 401, so the
    // logout is more than a local removal.
    await expect(
      authRequests.tokenLoginRequest({ refreshToken, language: 'en' }),
    ).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('sends nothing when no token is stored', async () => {
    const logout = jest.spyOn(authRequests, 'logoutRequest');
    // The storage is empty from the start, so waiting for emptiness would prove nothing. The
    // removal call itself shows that the worker has got past the point where it would send the
    // request.
    const removed = jest.spyOn(memoryPlatforms().keyValue, 'multiRemove');
    store.dispatch(actions.logoutUser());
    await until(() => removed.mock.calls.length > 0, 'the token removal');
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('codes, password reset and deletion', () => {
  it('empties the code and stays put on a wrong code', async () => {
    const resetCode = jest.fn();
    // No code was requested for this account after the reset, so '00000' is expected to be
    // refused. The callback lets the screen empty its input.
    store.dispatch(
      actions.confirmEmailRequest(
        { email: DEMO_CREDENTIALS.user.email, verificationCode: '00000' },
        resetCode,
      ),
    );
    await until(() => toasts.length > 0, 'a toast');
    expect(resetCode).toHaveBeenCalled();
    expect(toasts[0]).toMatchObject({ type: 'error' });
    expect(navigate).not.toHaveBeenCalled();
    expect(signedInUser()).toBeNull();
  });

  it('shows an unchanged password as the field error under updatedPassword', async () => {
    const setErrors = jest.fn();
    // Asks for the password the account already has. The server's refusal has to reach the form as
    // an error key under the name of the field that was sent.
    store.dispatch(
      actions.resetPasswordRequest(
        { email: DEMO_CREDENTIALS.user.email, updatedPassword: DEMO_CREDENTIALS.user.password },
        setErrors,
      ),
    );
    await until(() => setErrors.mock.calls.length > 0, 'the field error');
    expect(setErrors).toHaveBeenCalledWith({ updatedPassword: 'passwordSame' });
  });

  it('resets the password with the mailed code and signs in with the new one', async () => {
    const email = DEMO_CREDENTIALS.user.email;
    store.dispatch(
      actions.resetPasswordRequest({ email, updatedPassword: 'fresh-pass-1' }, jest.fn()),
    );
    await until(() => jest.mocked(navigate).mock.calls.length > 0, 'the code screen');
    // The `type` sets this visit to the code screen apart from the sign-up one, which passes only
    // the e-mail.
    expect(navigate).toHaveBeenCalledWith('codeVerification', {
      email,
      type: 'CONFIRM_PASSWORD_RESETTING',
    });
    const { code } = await backend.lastCode(email);
    // The confirmation carries just the e-mail and the code. The new password was sent with the
    // first request and is not repeated.
    store.dispatch(
      actions.resetPasswordConfirmationRequest({ email, verificationCode: code }, jest.fn()),
    );
    await until(() => signedInUser() !== null, 'the sign-in');
    expect(signedInUser()?.email).toBe(email);
  });

  it('deletes the account: the event before the logout, which tells the server nothing', async () => {
    await logInDemo();
    // Kept now because the deletion empties the store, and the event is checked against this id
    // and e-mail afterwards.
    const user = signedInUser()!;
    store.dispatch(actions.deleteUserAccountRequest());
    await until(() => jest.mocked(navigate).mock.calls.length > 0, 'the code screen');
    expect(navigate).toHaveBeenCalledWith('codeVerificationWithUser', {
      type: 'CONFIRM_USER_ACCOUNT_DELETING',
      email: user.email,
    });

    // The spies are set after the login, so the first recorded call of each belongs to the
    // deletion and not to the sign-in.
    const analytics = memoryPlatforms().analytics;
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const reset = jest.spyOn(analytics, 'resetAnalyticsData');
    const logout = jest.spyOn(authRequests, 'logoutRequest');
    const { code } = await backend.lastCode(user.email);
    store.dispatch(
      actions.deleteUserAccountConfirmationRequest({ verificationCode: code }, jest.fn()),
    );
    await until(() => memoryPlatforms().secure.entries.size === 0, 'the token removal');

    expect(signedInUser()).toBeNull();
    expect(logEvent).toHaveBeenCalledWith('delete_account', {
      id: String(user.id),
      email: user.email,
    });
    // Jest numbers calls across all mocks with one counter, so the two spies can be compared: the
    // event must have the lower number, having been logged before the analytics data was reset.
    expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(reset.mock.invocationCallOrder[0]);
    // An ordinary logout tells the server which tokens to drop. After a deletion the tokens are
    // only removed from the device.
    expect(logout).not.toHaveBeenCalled();
  });
});
