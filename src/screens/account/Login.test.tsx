/*
 * Checks the login rules and the login screen at two levels. The first block calls loginErrors and
 * isLoginValid directly with plain values. The second mounts Login in a test navigator with its
 * own store, types into the fields and reads back the button state, the messages, the current
 * route and the recorded actions. No server takes part: a test that needs an answer calls the
 * setErrors callback carried by the request action and dispatches the outcome itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { actions, type AppAction } from '@/store/actions';

import { createTestStore } from '../../../test/render';

import { currentRoute, renderAccountRoutes } from './accountTestRoutes';
import { Login } from './Login';
import { isLoginValid, loginErrors } from './loginSchema';

// Jest hoists this call above the imports, so the factory loads its mock with require instead of
// using an imported name.
jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

describe('loginErrors', () => {
  // The rows sit on the edges of the password range: 5 fails, 6 and 64 pass, 65 fails. '  abcd  '
  // is eight characters long but fails the minimum, because its surrounding spaces do not count
  // and four remain. An empty e-mail gives emailRequired, not emailValid as well, so a field
  // carries one error key.
  test.each([
    ['', '', { email: 'emailRequired', password: 'passwordLengthMin' }],
    ['ann', 'secret1', { email: 'emailValid' }],
    ['ann@x.test', 'a'.repeat(5), { password: 'passwordLengthMin' }],
    ['ann@x.test', '  abcd  ', { password: 'passwordLengthMin' }],
    ['ann@x.test', 'a'.repeat(6), {}],
    ['ann@x.test', 'a'.repeat(64), {}],
    ['ann@x.test', 'a'.repeat(65), { password: 'passwordLengthMax' }],
  ])('%j / %j', (email, password, expected) => {
    expect(loginErrors({ email, password })).toEqual(expected);
  });

  test('the untouched form is invalid even when its values pass', () => {
    const initial = { email: 'ann@x.test', password: 'secret1' };
    // Passing the same object as values and initial stands for a form nobody has edited; the next
    // two calls change the password and then add an outside error, which alone turns the result
    // back to false.
    expect(isLoginValid(initial, initial, {})).toBe(false);
    expect(isLoginValid({ ...initial, password: 'secret2' }, initial, {})).toBe(true);
    expect(isLoginValid({ ...initial, password: 'secret2' }, initial, { password: 'x' })).toBe(
      false,
    );
  });
});

type LoginRequest = Extract<AppAction, { type: 'LOGIN_USER_REQUEST' }>;

/**
 * Login is reached by navigating after the render, because the navigator opens on welcomeLogin and
 * the optional e-mail has to arrive as a route parameter.
 */
async function openLogin(params?: { email: string }) {
  const testStore = createTestStore();
  await renderAccountRoutes(
    { welcomeLogin: null, login: Login, resetPassword: null },
    { testStore },
  );
  await act(async () => navigationRef.navigate('login', params));
  // A function rather than an array, so each call filters the actions recorded up to that moment.
  const requests = () =>
    testStore.dispatched.filter(
      (action): action is LoginRequest => action.type === 'LOGIN_USER_REQUEST',
    );
  return { testStore, requests };
}

const submitButton = () => screen.getByTestId('login-submit');
/**
 * The name pattern covers both titles, since the button is renamed after a failed login. A missing
 * accessibilityState counts as enabled.
 */
const isDisabled = () =>
  Boolean(
    screen.getByRole('button', { name: /LOGIN|CHECK FIELDS/ }).props.accessibilityState?.disabled,
  );

/**
 * changeText replaces the whole value: typing 'abc' and then 'secret1' leaves 'secret1', not
 * 'abcsecret1'.
 */
async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('Login', () => {
  test('opened with an e-mail: filled in, the password focused, disabled until a valid password', async () => {
    await openLogin({ email: 'ann@x.test' });

    expect(screen.getByTestId('login-email').props.value).toBe('ann@x.test');
    expect(screen.getByTestId('login-password').props.autoFocus).toBe(true);
    expect(isDisabled()).toBe(true);
    await type('login-password', 'abc');
    expect(isDisabled()).toBe(true);
    await type('login-password', 'secret1');
    expect(isDisabled()).toBe(false);
  });

  test('surrounding spaces are dropped as the e-mail is typed', async () => {
    await openLogin();
    await type('login-email', '  ann@x.test ');
    expect(screen.getByTestId('login-email').props.value).toBe('ann@x.test');
  });

  test.each([
    ['a'.repeat(5), 'Password must has at least 6 non whitespace characters'],
    ['a'.repeat(65), "Password can't be longer than 64 characters"],
  ])('a password of %#: its message once the field was left', async (password, message) => {
    // A valid e-mail is passed in so that the password is the one field in error.
    await openLogin({ email: 'ann@x.test' });
    await type('login-password', password);
    // The error already exists here but stays hidden until the blur below marks the field as
    // touched.
    expect(screen.queryByText(message)).toBeNull();
    await fireEvent(screen.getByTestId('login-password'), 'blur');
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('the submit key logs in only while the form is valid and no login runs', async () => {
    const { requests, testStore } = await openLogin({ email: 'ann@x.test' });
    await type('login-password', 'abc');
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(requests()).toEqual([]);

    await type('login-password', 'secret1');
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(requests()).toHaveLength(1);
    expect(requests()[0].data).toEqual({ email: 'ann@x.test', password: 'secret1' });
    expect(testStore.store.getState().userReducer.isFetching).toBe(true);
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();

    // The values are unchanged and still valid, so the running login is what must stop this second
    // submit.
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(requests()).toHaveLength(1);
  });

  test('a wrong password: the field error, "Check fields" and disabled until the next edit', async () => {
    const { requests, testStore } = await openLogin({ email: 'ann@x.test' });
    await type('login-password', 'wrong12');
    await fireEvent.press(submitButton());
    await act(async () => {
      // Plays the part of the login worker: the field error goes through the callback in the
      // action, and the dispatched error ends the fetching state. Without the second step the
      // button would stay disabled after the edit below.
      requests()[0].setErrors({ password: 'passwordIncorrect' });
      testStore.store.dispatch(actions.getUserError({ message: 'Incorrect password' }));
    });

    expect(screen.getByText('Incorrect password')).toBeTruthy();
    expect(screen.getByText('CHECK FIELDS')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Editing drops the server's error, and 'right12' meets the length rule, so the form is valid
    // again at once.
    await type('login-password', 'right12');
    expect(screen.queryByText('Incorrect password')).toBeNull();
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  test('"Forgot password?" opens the reset with whatever the e-mail field holds', async () => {
    await openLogin();
    await fireEvent.press(screen.getByText('Forgot password?'));
    expect(currentRoute()).toMatchObject({ name: 'resetPassword', params: { email: '' } });
  });
});
