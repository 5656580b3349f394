/*
 * Shows the existing-account dialog beside a small navigator and follows its ways out: the e-mail
 * login, Google, dismissal, or not appearing at all. A test puts an account record into the store
 * after the dialog has mounted, then reads the current route, the recorded actions and whether the
 * dialog is still drawn. The in-memory Google service is shared between tests and is set afresh
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { devGoogleIdToken } from '@/platform/googleSignIn/memory';
import { memoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';
import type { DeviceAccountInfo } from '@/store/records/user';

import { renderAccountRoutes } from './accountTestRoutes';
import { createTestStore, type TestStore } from '../../../test/render';

import { UserHasAccountModal } from './UserHasAccountModal';

// Hoisted above the imports by Jest, hence the require inside the factory.
jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

/**
 * The navigator opens on welcomeLogin, so a route still named that means the dialog did not
 * navigate.
 */
const ROUTES = { welcomeLogin: null, login: null };

// One test sets the e-mail to null to imitate a cancelled chooser; without this reset that would
// carry over into the tests after it.
beforeEach(() => {
  const google = memoryPlatforms().googleSignIn;
  google.email = 'ann@gmail.test';
  google.failWith = null;
  google.signedIn = false;
});

/**
 * The dispatch runs inside act so that the dialog has redrawn before the caller looks at the
 * screen.
 */
async function publish(testStore: TestStore, account: DeviceAccountInfo) {
  await act(async () => {
    testStore.store.dispatch(actions.getUserHasAccountSuccess(account));
  });
}

/**
 * The order matters: the dialog is mounted with no record first and receives it afterwards, as an
 * update from the store.
 */
async function showFor(account: DeviceAccountInfo) {
  const testStore = createTestStore();
  await renderAccountRoutes(ROUTES, { testStore, beside: <UserHasAccountModal /> });
  await publish(testStore, account);
  return testStore;
}

/**
 * The sign-up type is Google although there is a password, which shows that the password decides:
 * this account goes to the e-mail login.
 */
const PASSWORD_ACCOUNT: DeviceAccountInfo = {
  email: 'ann@x.test',
  hasPassword: true,
  signUpType: 'Google',
};
/**
 * The same address as the one set on the Google service, so the token expected below matches the
 * account in the dialog.
 */
const GOOGLE_ACCOUNT: DeviceAccountInfo = {
  email: 'ann@gmail.test',
  hasPassword: false,
  signUpType: 'Google',
};

describe('UserHasAccountModal', () => {
  test('nothing is drawn before a record arrives', async () => {
    await renderAccountRoutes(ROUTES, { beside: <UserHasAccountModal /> });
    expect(screen.queryByTestId('user-has-account-modal')).toBeNull();
  });

  test('an account with a password: "Login" opens the e-mail login with its address', async () => {
    await showFor(PASSWORD_ACCOUNT);
    expect(screen.getByText('ann@x.test')).toBeTruthy();

    await fireEvent.press(screen.getByText('LOGIN'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'login',
      params: { email: 'ann@x.test' },
    });
    expect(screen.queryByTestId('user-has-account-modal')).toBeNull();
  });

  test('a Google account without a password: "Login" signs in with Google at once', async () => {
    const testStore = await showFor(GOOGLE_ACCOUNT);

    await fireEvent.press(screen.getByText('LOGIN'));
    // The token is built from the address the Google service returns, and the login goes out as an
    // action without passing through the login screen.
    expect(testStore.dispatched).toContainEqual(
      actions.googleLoginUserRequest({ idToken: devGoogleIdToken('ann@gmail.test') }),
    );
    expect(memoryPlatforms().googleSignIn.signedIn).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('welcomeLogin');
  });

  test('a cancelled Google chooser ends silently with the dialog closed', async () => {
    // A null e-mail makes the chooser behave as cancelled. It is set before the dialog opens but
    // takes effect when the button is pressed.
    memoryPlatforms().googleSignIn.email = null;
    const testStore = await showFor(GOOGLE_ACCOUNT);

    await fireEvent.press(screen.getByText('LOGIN'));
    expect(testStore.dispatched.map((action) => action.type)).not.toContain(
      'GOOGLE_LOGIN_USER_REQUEST',
    );
    // The dialog closes before Google is asked, so a cancelled chooser does not bring it back.
    expect(screen.queryByTestId('user-has-account-modal')).toBeNull();
  });

  test('an Apple account without a password gets no dialog', async () => {
    // No password rules out the e-mail login, and Apple rules out the Google one, so there is no
    // login left to offer.
    await showFor({ email: 'ann@icloud.test', hasPassword: false, signUpType: 'Apple' });
    expect(screen.queryByTestId('user-has-account-modal')).toBeNull();
  });

  test('once dismissed it never shows again, even for another record', async () => {
    const testStore = await showFor(PASSWORD_ACCOUNT);
    await fireEvent.press(screen.getByTestId('blur-overlay-backdrop'));
    expect(screen.queryByTestId('user-has-account-modal')).toBeNull();

    // A different address makes this a new record for the selector; the dialog stays away because
    // its own visible flag is already false.
    await publish(testStore, { ...PASSWORD_ACCOUNT, email: 'other@x.test' });
    expect(screen.queryByTestId('user-has-account-modal')).toBeNull();
  });
});
