/*
 * Tests the modal that appears when an account already exists, and the Google login it can start.
 * The modal is opened through its bus event, and "LOGIN" is then pressed to see which route or
 * request follows for each kind of account. The Google cases run against the in-memory sign-in
 * platform, whose fields decide whether a choice succeeds, is cancelled or fails. The last group
 * calls the login function directly, with a bare mock as dispatch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventBus, type ActiveAccountPayload } from '@/frames/eventBus';
import { navigationRef } from '@/navigation/navigationRef';
import { devGoogleIdToken } from '@/platform/googleSignIn/memory';
import { memoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';

import { createTestStore } from '../../test/render';

import { logInWithGoogleAgain } from './activeAccountLogin';
import { renderWithRoutes } from './testRoutes';
import {
  OPEN_USER_HAS_ACTIVE_ACCOUNT_MODAL_EVENT_NAME,
  UserHasActiveAccountModal,
} from './UserHasActiveAccountModal';

jest.mock('react-native-animatable', () => require('../../test/animatableMock').animatableMock);

/**
 * The first name is the starting route, so ending on `home` means that no navigation took place.
 */
const ROUTES = ['home', 'login', 'welcomeLogin'];

// The in-memory platform object outlives a single test, so the fields that tests change are put
// back here; otherwise a null e-mail or a stored error would leak into the next one.
beforeEach(() => {
  const twin = memoryPlatforms().googleSignIn;
  twin.email = 'ann@gmail.test';
  twin.failWith = null;
  twin.signedIn = false;
});

/**
 * Emitted inside `act`, so the state update it causes is rendered before the test goes on.
 */
async function refuse(account: ActiveAccountPayload) {
  await act(async () => AppEventBus.emit(OPEN_USER_HAS_ACTIVE_ACCOUNT_MODAL_EVENT_NAME, account));
}

/**
 * The modal has to be mounted before the event is emitted, since it is the listener.
 */
async function openModal(account: ActiveAccountPayload) {
  const testStore = createTestStore();
  await renderWithRoutes(<UserHasActiveAccountModal />, ROUTES, { testStore });
  await refuse(account);
  return testStore;
}

const route = () => navigationRef.getCurrentRoute();

describe('UserHasActiveAccountModal', () => {
  test('shows the e-mail of the account; a second refusal shows the second e-mail', async () => {
    await openModal({ email: 'first@x.test', hasPassword: true, signUpType: 'Basic' });
    expect(screen.getByText('first@x.test')).toBeTruthy();
    // Sent while the modal is still open: the newer payload must replace the one on screen.
    await refuse({ email: 'second@x.test', hasPassword: true, signUpType: 'Basic' });
    expect(screen.queryByText('first@x.test')).toBeNull();
    expect(screen.getByText('second@x.test')).toBeTruthy();
  });

  // The rows show the precedence. A password wins over the sign-up type, so an account made with
  // Google still goes to `login` with its e-mail filled in. Without a password, Apple leads to
  // `welcomeLogin` and a basic account stays on `home`.
  test.each([
    [
      'a password, though made with Google',
      true,
      'Google',
      { name: 'login', params: { email: 'a@x.test' } },
    ],
    ['an Apple account', false, 'Apple', { name: 'welcomeLogin' }],
    ['a basic account without password', false, 'Basic', { name: 'home' }],
  ])(
    '"Login" for %s closes the modal and leads on',
    async (_label, hasPassword, signUpType, expected) => {
      await openModal({ email: 'a@x.test', hasPassword, signUpType });
      await fireEvent.press(screen.getByText('LOGIN'));
      // The button's absence stands for the closed modal.
      expect(screen.queryByText('LOGIN')).toBeNull();
      expect(route()).toMatchObject(expected);
    },
  );

  test('the Apple title stands alone, without the e-mail', async () => {
    await openModal({ email: 'a@x.test', hasPassword: false, signUpType: 'Apple' });
    expect(screen.getByText('You already have an active account at your Apple ID')).toBeTruthy();
    expect(screen.queryByText('a@x.test')).toBeNull();
  });

  test('a Google account logs in with a freshly chosen Google account', async () => {
    const twin = memoryPlatforms().googleSignIn;
    // Starts with a Google account already signed in, the case in which a fresh choice needs a
    // sign-out first.
    twin.signedIn = true;
    const order: string[] = [];
    // Both spies write to one array, because separate call counts couldn't show how the calls
    // interleave.
    const signOut = jest.spyOn(twin, 'signOut').mockImplementation(async () => {
      order.push('signOut');
      twin.signedIn = false;
    });
    const signIn = jest.spyOn(twin, 'signIn').mockImplementation(async () => {
      order.push('signIn');
      return devGoogleIdToken('ann@gmail.test');
    });
    try {
      const testStore = await openModal({
        email: 'ann@gmail.test',
        hasPassword: false,
        signUpType: 'Google',
      });
      await fireEvent.press(screen.getByText('LOGIN'));
      // The press starts asynchronous work that nothing here can await directly; an empty async
      // `act` gives the pending promises time to settle.
      await act(async () => undefined);
      // The first sign-out drops the remembered account so that the person can choose again; the
      // second follows once the token has been obtained.
      expect(order).toEqual(['signOut', 'signIn', 'signOut']);
      // Compares everything dispatched, so an additional action would fail the test too.
      expect(testStore.dispatched).toEqual([
        actions.googleLoginUserRequest({ idToken: devGoogleIdToken('ann@gmail.test') }),
      ]);
      expect(route()?.name).toBe('home');
    } finally {
      // The spies sit on the shared platform object, so they are removed even when an assertion
      // throws.
      signOut.mockRestore();
      signIn.mockRestore();
    }
  });
});

describe('logInWithGoogleAgain', () => {
  // Each row prepares its failure through a function, run after `beforeEach` has reset the
  // platform. A null e-mail stands for a cancelled choice, `failWith` for an error.
  test.each([
    ['the person cancels the choice', () => (memoryPlatforms().googleSignIn.email = null)],
    [
      'the Google services fail',
      () => (memoryPlatforms().googleSignIn.failWith = new Error('no services')),
    ],
  ])('when %s it leads to the welcome login without a request', async (_label, arrange) => {
    await renderWithRoutes(<></>, ROUTES);
    arrange();
    const dispatch = jest.fn();
    await act(async () => logInWithGoogleAgain(dispatch));
    expect(dispatch).not.toHaveBeenCalled();
    expect(route()?.name).toBe('welcomeLogin');
  });

  test('a failed final sign-out leads to the welcome login while the login goes on', async () => {
    await renderWithRoutes(<></>, ROUTES);
    const twin = memoryPlatforms().googleSignIn;
    // The first sign-out succeeds and the second rejects. `signIn` isn't replaced, so the platform
    // answers with a token for the e-mail set in `beforeEach`.
    const signOut = jest
      .spyOn(twin, 'signOut')
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('offline'));
    try {
      const dispatch = jest.fn();
      await act(async () => logInWithGoogleAgain(dispatch));
      // The token was already obtained when the sign-out failed, so the request must have been
      // sent despite the change of route.
      expect(dispatch).toHaveBeenCalledWith(
        actions.googleLoginUserRequest({ idToken: devGoogleIdToken('ann@gmail.test') }),
      );
      expect(route()?.name).toBe('welcomeLogin');
    } finally {
      signOut.mockRestore();
    }
  });
});
