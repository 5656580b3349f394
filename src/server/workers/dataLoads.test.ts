/*
 * Runs the three load and routing workers one at a time through runWorker, without a backend. The
 * two that load data are judged by the actions they dispatch from a state built out of earlier
 * actions, and the start-up router by its calls to the mocked navigation. Stored entries, the
 * device id and the mocked route live outside the tests, so they are reset before each one.
 */
import {
  CONFIRM_USER_EMAIL_KEY,
  REFRESH_TOKEN_KEY,
  SAVED_REGISTRATION_DATA_KEY,
} from '@/core/constants';
import { setDeviceId } from '@/core/deviceId';
import { getCurrentRouteName, navigateFromStart } from '@/navigation/navigationRef';
import { memoryPlatforms } from '@/platform/memory';
import { usersListRef } from '@/navigation/usersListRef';
import { actions } from '@/store/actions';
import type { GroupInfo, GroupMember } from '@/store/records/groups';
import type { CurrentUser } from '@/store/records/user';

import { runWorker, stateAfter } from '../../../test/runWorker';
import {
  getInitialDataSaga,
  handleAppNavigationReadySaga,
  reloadFilteredDataSaga,
} from './dataLoads';

// The whole module is replaced, so a function that the loaded code comes to use from it must be
// added here too.
jest.mock('@/navigation/navigationRef', () => ({
  navigateFromStart: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  getCurrentRouteName: jest.fn(),
}));

const standard: CurrentUser = { id: 7, type: 'Standard' };
const admin: CurrentUser = { id: 8, type: 'Super admin' };
/**
 * The user is stored first and further actions are applied on top, in the order given.
 */
const signedIn = (user: CurrentUser, ...more: Parameters<typeof stateAfter>) =>
  stateAfter(actions.getUserSuccess(user), ...more);

beforeEach(() => {
  // Clears only the recorded calls; a return value set by a test survives this, which is why the
  // route is set back separately.
  jest.mocked(navigateFromStart).mockClear();
  jest.mocked(getCurrentRouteName).mockReturnValue(undefined);
  memoryPlatforms().keyValue.entries.clear();
  memoryPlatforms().secure.entries.clear();
  setDeviceId(undefined);
});

describe('getInitialDataSaga', () => {
  it('loads both chat lists, and for a user also the counters and groups', async () => {
    // The comparison is exact, so it fixes the order as well: chats go first because they are
    // requested before the role is checked.
    expect(await runWorker(getInitialDataSaga, undefined, signedIn(standard))).toEqual([
      actions.getAllAndUnreadChatsRequest(),
      actions.getUserUpdatesRequest(),
      actions.getGroupsRequest(),
    ]);
    expect(await runWorker(getInitialDataSaga, undefined, signedIn(admin))).toEqual([
      actions.getAllAndUnreadChatsRequest(),
    ]);
  });
});

describe('reloadFilteredDataSaga', () => {
  const membership: GroupMember = { id: 3, groupId: 11, userId: 7, tags: [{ id: 1 } as never] };
  // Group 10 has no first member and so cannot match; group 11 does, as its first member has
  // userId 7, the id of the standard user.
  const groups = [
    { id: 10, members: [] },
    { id: 11, members: [membership] },
  ] as unknown as GroupInfo[];

  it('reloads the people lists and scrolls the users grid to its top', async () => {
    const scrollToOffset = jest.fn();
    usersListRef.current = { scrollToOffset };
    const dispatched = await runWorker(
      reloadFilteredDataSaga,
      undefined,
      signedIn(standard, actions.getGroupsSuccess(groups)),
    );
    // Group 11 matches the user, yet no member request appears: no member list is held and the
    // route is undefined, so ownGroupToRefresh gives up first.
    expect(dispatched).toEqual([actions.getUsersRequest(), actions.getProposedUsersRequest()]);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    usersListRef.current = null;
  });

  it('also refreshes the members of the own group while the group screen shows', async () => {
    // The route alone opens the way here, since the held member list is still empty.
    jest.mocked(getCurrentRouteName).mockReturnValue('group');
    const dispatched = await runWorker(
      reloadFilteredDataSaga,
      undefined,
      signedIn(standard, actions.getGroupsSuccess(groups)),
    );
    // The tags are those of the user's own membership, not of the group.
    expect(dispatched).toContainEqual(
      actions.getGroupMembersRequest({ id: 11, tags: membership.tags }),
    );
  });

  it('does nothing for an administrator', async () => {
    expect(await runWorker(reloadFilteredDataSaga, undefined, signedIn(admin))).toEqual([]);
  });
});

describe('handleAppNavigationReadySaga', () => {
  const platforms = () => memoryPlatforms();
  // Each row stores something, then names the expected arguments of navigateFromStart, or null for
  // no call. The rows follow the worker's checks: login, saved progress, device id.
  it.each([
    ['a stored login', () => platforms().secure.entries.set(REFRESH_TOKEN_KEY, 'r'), null],
    [
      'saved sign-up progress with an e-mail to confirm',
      () => {
        platforms().keyValue.entries.set(SAVED_REGISTRATION_DATA_KEY, '{"name":"Ann"}');
        // The address is read only when saved progress exists, so this row needs both entries.
        platforms().keyValue.entries.set(CONFIRM_USER_EMAIL_KEY, 'ann@b.c');
      },
      ['codeVerification', { email: 'ann@b.c' }],
    ],
    [
      'saved Google sign-up progress',
      () => platforms().keyValue.entries.set(SAVED_REGISTRATION_DATA_KEY, '{"idToken":"tok"}'),
      ['signUp', { idToken: 'tok' }],
    ],
    [
      'saved e-mail sign-up progress',
      () => platforms().keyValue.entries.set(SAVED_REGISTRATION_DATA_KEY, '{"name":"Ann"}'),
      ['signUp', { idToken: undefined }],
    ],
    ['nothing stored and no device id', () => undefined, ['welcomeSignUp']],
    ['nothing stored but a device id', () => setDeviceId('device-1'), null],
  ])('with %s', async (_case, arrange, route) => {
    arrange();
    // No state is passed, because this worker selects nothing from the store.
    await runWorker(handleAppNavigationReadySaga, undefined);
    // This matcher treats an undefined property like a missing one, so the e-mail sign-up row
    // would also accept an empty parameter object.
    if (route) expect(navigateFromStart).toHaveBeenCalledWith(...route);
    else expect(navigateFromStart).not.toHaveBeenCalled();
  });
});
