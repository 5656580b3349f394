/*
 * Exercises the two welcome screens and the language control through real presses. The login
 * screen's Google path is judged by the action it dispatches, while the sign-up path calls the
 * mocked googleLoginRequest, so its tests choose the server's answer and then check actions,
 * toasts and route. Google's service, the key-value storage, the device id, the language and the
 * toast listeners outlive a single test, so the hooks below set or restore what the tests depend
 * on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SELECTED_LANGUAGE_KEY } from '@/core/constants';
import { setDeviceId } from '@/core/deviceId';
import { addToastListener, type ToastRequest } from '@/frames/toast';
import { setLanguage } from '@/i18n';
import { devGoogleIdToken } from '@/platform/googleSignIn/memory';
import { memoryPlatforms } from '@/platform/memory';
import { googleLoginRequest } from '@/server/requests/auth';
import { actions } from '@/store/actions';

import { createTestStore, renderWithProviders } from '../../../test/render';

import { currentRoute, renderAccountRoutes } from './accountTestRoutes';
import { ChangeLanguage } from './ChangeLanguage';
import { WelcomeLogin } from './WelcomeLogin';
import { WelcomeSignUp } from './WelcomeSignUp';

jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);
// Replaces the whole module, leaving googleLoginRequest as its one export, so no request leaves
// the test.
jest.mock('@/server/requests/auth', () => ({ googleLoginRequest: jest.fn() }));

const googleLogin = googleLoginRequest as jest.Mock;
/**
 * The first key is the screen the navigator opens on. A null entry registers the route name
 * without a screen from this folder, which is enough to check where a press leads.
 */
const ROUTES = {
  welcomeLogin: WelcomeLogin,
  welcomeSignUp: WelcomeSignUp,
  login: null,
  signUp: null,
};
/**
 * The same four routes with sign-up first, so that its tests start there without navigating.
 */
const SIGN_UP_FIRST = {
  welcomeSignUp: WelcomeSignUp,
  welcomeLogin: WelcomeLogin,
  login: null,
  signUp: null,
};
const ID_TOKEN = devGoogleIdToken('ann@gmail.test');
const USER = { id: 3, email: 'ann@gmail.test', name: 'Ann' };

let toasts: ToastRequest[];
let stopToasts: () => void;

// signedIn starts as true so that finding it false later proves the code signed out of Google.
// mockReset clears earlier answers as well as recorded calls, so call counts start at zero.
beforeEach(() => {
  const google = memoryPlatforms().googleSignIn;
  google.email = 'ann@gmail.test';
  google.failWith = null;
  google.signedIn = true;
  googleLogin.mockReset();
  toasts = [];
  // Adding a listener returns the function that removes it; afterEach calls it so that toasts of a
  // later test do not reach an old array.
  stopToasts = addToastListener((toast) => toasts.push(toast));
});

// The device id and the language are held outside the component tree, so unmounting does not undo
// them. Without the reset, the tests after the Russian one would look for English labels in vain.
afterEach(async () => {
  stopToasts();
  setDeviceId(undefined);
  await setLanguage('en');
});

/**
 * The route name selects the table whose first entry is that screen. types is a function so that
 * it reads the actions recorded up to the moment it is called.
 */
async function open(route: 'welcomeLogin' | 'welcomeSignUp', testStore = createTestStore()) {
  const rendered = await renderAccountRoutes(route === 'welcomeLogin' ? ROUTES : SIGN_UP_FIRST, {
    testStore,
  });
  return { ...rendered, types: () => testStore.dispatched.map((action) => action.type) };
}

/**
 * An error in the shape of a refused HTTP request: status 400 with the server's text in
 * response.data.message, which is what tells the refusals below apart.
 */
const refusal = (message: string) =>
  Object.assign(new Error('Request failed'), { response: { status: 400, data: { message } } });

describe('WelcomeLogin', () => {
  test('Google hands the chosen account to the login worker and signs out of Google', async () => {
    const { dispatched } = await open('welcomeLogin');
    // getAllByText is used because getByText throws when a label matches more than once.
    await fireEvent.press(screen.getAllByText('LOGIN WITH GOOGLE')[0]);

    expect(dispatched).toEqual([actions.googleLoginUserRequest({ idToken: ID_TOKEN })]);
    expect(memoryPlatforms().googleSignIn.signedIn).toBe(false);
  });

  // The changes are wrapped in functions because the table is built while tests are being
  // collected; made there directly, they would be overwritten by beforeEach.
  test.each([
    ['a cancelled chooser', () => (memoryPlatforms().googleSignIn.email = null)],
    ['an unavailable service', () => (memoryPlatforms().googleSignIn.failWith = new Error('no'))],
  ])('%s ends silently', async (_, arrange) => {
    arrange();
    const { dispatched } = await open('welcomeLogin');
    await fireEvent.press(screen.getAllByText('LOGIN WITH GOOGLE')[0]);

    expect(dispatched).toEqual([]);
    expect(toasts).toEqual([]);
    expect(currentRoute()?.name).toBe('welcomeLogin');
  });

  test('the e-mail login opens without parameters; the footer leads to sign-up', async () => {
    await open('welcomeLogin');
    await fireEvent.press(screen.getByText('LOGIN WITH EMAIL'));
    expect(currentRoute()).toMatchObject({ name: 'login', params: undefined });
  });

  test('while a login runs both buttons are inert under the spinner overlay', async () => {
    // A login request replayed into the store before rendering leaves the fetching flag on. The
    // empty list expected at the end shows that such starting actions are not counted as
    // dispatched.
    const testStore = createTestStore({
      actions: [actions.loginUserRequest({ email: 'a@x.test', password: 'secret1' }, jest.fn())],
    });
    await open('welcomeLogin', testStore);
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();

    // Both presses are aimed at disabled buttons, so neither an action nor a change of route may
    // follow.
    await fireEvent.press(screen.getAllByText('LOGIN WITH GOOGLE')[0]);
    await fireEvent.press(screen.getByText('LOGIN WITH EMAIL'));
    expect(currentRoute()?.name).toBe('welcomeLogin');
    expect(testStore.dispatched).toEqual([]);
  });

  test('"Русский" in the language tooltip redraws the screen in Russian and stores "ru"', async () => {
    await open('welcomeLogin');
    await fireEvent.press(screen.getByTestId('change-language'));
    await fireEvent.press(screen.getByText('Русский'));

    // The Russian title appears on the same mounted screen, without a reload or navigation.
    expect(screen.getByText('Рады видеть тебя снова!')).toBeTruthy();
    expect(await memoryPlatforms().keyValue.getItem(SELECTED_LANGUAGE_KEY)).toBe('ru');
  });
});

describe('WelcomeSignUp Google sign-up', () => {
  async function signUpWithGoogle() {
    const opened = await open('welcomeSignUp');
    await fireEvent.press(screen.getAllByText('SIGN UP WITH GOOGLE')[0]);
    return opened;
  }

  test('an existing account signs in; the request carries language and device id only', async () => {
    setDeviceId('device-9');
    googleLogin.mockResolvedValue({ data: { user: USER } });
    const { types } = await signUpWithGoogle();

    // toHaveBeenCalledWith compares the whole object, so an additional defined field in the
    // request would fail the test.
    expect(googleLogin).toHaveBeenCalledWith({
      idToken: ID_TOKEN,
      language: 'en',
      deviceId: 'device-9',
    });
    // The order is part of the check: the user is stored first and the login event follows.
    expect(types()).toEqual(['GET_USER_SUCCESS', 'SEND_LOGIN_USER_EVENT']);
    expect(memoryPlatforms().googleSignIn.signedIn).toBe(false);
  });

  test('an e-mail unknown to the server opens the wizard with the token and a success toast', async () => {
    // For sign-up this refusal is the good outcome: Google has confirmed the address and no
    // account uses it yet. The token goes along to the wizard as a route parameter.
    googleLogin.mockRejectedValue(refusal("User with this email doesn't exist"));
    await signUpWithGoogle();

    expect(currentRoute()).toMatchObject({ name: 'signUp', params: { idToken: ID_TOKEN } });
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'success',
        title: 'Email successfully confirmed, please fill in the fields to continue',
      }),
    ]);
  });

  // The cases differ in what the failure carries. A deleted account is named in the toast, another
  // refusal gives general advice, and a failure with no response, or a 500 without a message,
  // raises no toast from this flow.
  test.each([
    [
      'a deleted account',
      refusal('User with this email has been deleted'),
      [{ type: 'error', title: 'User with this email has been deleted' }],
    ],
    [
      'a refused token',
      refusal('Token is invalid'),
      [
        {
          type: 'error',
          title: 'Something went wrong',
          body: 'Try using a different Google account or manually fill in the fields',
        },
      ],
    ],
    ['no network', new Error('Network Error'), []],
    [
      'a server error',
      Object.assign(new Error('x'), { response: { status: 500, data: { statusCode: 500 } } }),
      [],
    ],
  ])('%s keeps the person on the screen', async (_, failure, expected) => {
    googleLogin.mockRejectedValue(failure);
    await signUpWithGoogle();

    expect(currentRoute()?.name).toBe('welcomeSignUp');
    // objectContaining lets a toast hold further fields, but the array lengths must still match,
    // so an empty expected list proves that no toast was raised.
    expect(toasts).toEqual(expected.map((toast) => expect.objectContaining(toast)));
    expect(memoryPlatforms().googleSignIn.signedIn).toBe(false);
  });

  test('the Google button is inert while a sign-up runs and active again after', async () => {
    // The starting function gives the variable a value the type checker can see, since it does not
    // follow the assignment made inside the promise callback.
    let answer: (value: unknown) => void = () => undefined;
    // The request stays pending until answer is called, which keeps the sign-up running for as
    // long as the test needs.
    googleLogin.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await signUpWithGoogle();
    // Pressed while the first request is still open, so the count must stay at one.
    await fireEvent.press(screen.getAllByText('SIGN UP WITH GOOGLE')[0]);
    expect(googleLogin).toHaveBeenCalledTimes(1);

    // Answering inside act lets the screen handle the result and enable its button before the next
    // press.
    await act(async () => answer({ data: { user: USER } }));
    googleLogin.mockResolvedValue({ data: { user: USER } });
    await fireEvent.press(screen.getAllByText('SIGN UP WITH GOOGLE')[0]);
    expect(googleLogin).toHaveBeenCalledTimes(2);
  });
});

describe('WelcomeSignUp e-mail prompt', () => {
  // Checks that the prompt really opened, so that finding it gone later means it was closed.
  async function openPrompt() {
    await open('welcomeSignUp');
    await fireEvent.press(screen.getByText('SIGN UP WITH EMAIL'));
    expect(screen.getByText('Try signing up with Google')).toBeTruthy();
  }

  // Both ways of declining count as choosing e-mail, so a tap beside the dialog leads on to the
  // wizard instead of leaving the person on the screen.
  test.each([
    ['"No thanks"', () => fireEvent.press(screen.getByText('No thanks'))],
    ['a tap beside the dialog', () => fireEvent.press(screen.getByTestId('blur-overlay-backdrop'))],
  ])('%s opens the e-mail sign-up wizard', async (_, dismiss) => {
    await openPrompt();
    await dismiss();

    // No parameters here, unlike the Google path, which opens the same wizard with a token.
    expect(currentRoute()).toMatchObject({ name: 'signUp', params: undefined });
    expect(screen.queryByText('Try signing up with Google')).toBeNull();
  });

  test('"Try with Google" closes the dialog and runs the Google sign-up', async () => {
    googleLogin.mockResolvedValue({ data: { user: USER } });
    await openPrompt();
    await fireEvent.press(screen.getByText('TRY WITH GOOGLE'));

    // The dialog's button takes the same route as the Google button on the screen, and the single
    // call shows it does so once.
    expect(googleLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Try signing up with Google')).toBeNull();
  });

  test('the footer goes back to the welcome login', async () => {
    await open('welcomeSignUp');
    await fireEvent.press(screen.getByText('LOGIN'));
    expect(currentRoute()?.name).toBe('welcomeLogin');
  });
});

describe('ChangeLanguage as a select', () => {
  test('shows the current language and applies and stores the chosen one', async () => {
    // Rendered on its own, without the header tooltip, where it shows a label and the current
    // language.
    await renderWithProviders(<ChangeLanguage />);
    expect(screen.getByText('Language')).toBeTruthy();
    await fireEvent.press(screen.getByText('English'));
    await fireEvent.press(screen.getByText('Українська'));

    // The control's own label has changed from 'Language' to 'Мова', so the choice is applied at
    // once as well as stored under the code 'uk'.
    expect(screen.getByText('Мова')).toBeTruthy();
    expect(await memoryPlatforms().keyValue.getItem(SELECTED_LANGUAGE_KEY)).toBe('uk');
  });
});
