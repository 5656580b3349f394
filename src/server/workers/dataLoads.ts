/**
 * The loads that follow a sign-in and a change of who is shown, and the routing of a signed-out
 * start once the navigation is ready. The loads they dispatch report their own failures, so
 * these workers swallow every failure.
 */
import { call, put, select } from 'redux-saga/effects';

import {
  CONFIRM_USER_EMAIL_KEY,
  REFRESH_TOKEN_KEY,
  SAVED_REGISTRATION_DATA_KEY,
} from '@/core/constants';
import { deviceIdWritten, getDeviceId } from '@/core/deviceId';
import { load, loadString } from '@/core/deviceStore';
import { getCurrentRouteName, navigateFromStart } from '@/navigation/navigationRef';
import { isAdministrator } from '@/navigation/routeAccess';
import { usersListRef } from '@/navigation/usersListRef';
import { actions } from '@/store/actions';
import type { GroupInfo } from '@/store/records/groups';
import type { CurrentUser } from '@/store/records/user';
import type { GroupsState } from '@/store/reducers/groups';

import { selectCurrentUser, selectGroups } from './selectors';

export function* getInitialDataSaga() {
  try {
    yield put(actions.getAllAndUnreadChatsRequest());
    const user = (yield select(selectCurrentUser)) as CurrentUser | null;
    if (isAdministrator(user)) return;
    yield put(actions.getUserUpdatesRequest());
    yield put(actions.getGroupsRequest());
  } catch {
    // The loads report their own failures.
  }
}

const GROUP_ROUTE = 'group';

/**
 * The signed-in user's own group, when its member list is held or the group screen shows: the
 * group whose first member is that user.
 */
export function ownGroupToRefresh(
  groups: GroupsState,
  userId: number,
  currentRoute: string | undefined,
): GroupInfo | undefined {
  if (groups.members.length === 0 && currentRoute !== GROUP_ROUTE) return undefined;
  return groups.groups.find((group) => group.members[0]?.userId === userId);
}

export function* reloadFilteredDataSaga() {
  try {
    const user = (yield select(selectCurrentUser)) as CurrentUser | null;
    if (!user || isAdministrator(user)) return;
    const groups = (yield select(selectGroups)) as GroupsState;
    const group = ownGroupToRefresh(groups, user.id, getCurrentRouteName());
    yield put(actions.getUsersRequest());
    yield put(actions.getProposedUsersRequest());
    if (group) {
      yield put(actions.getGroupMembersRequest({ id: group.id, tags: group.members[0].tags }));
    }
    usersListRef.current?.scrollToOffset({ offset: 0, animated: true });
  } catch {
    // The loads report their own failures.
  }
}

interface SavedSignUpProgress {
  idToken?: string | null;
}

export function* handleAppNavigationReadySaga() {
  try {
    // The start-up writes the device id first; it decides the welcome route below.
    yield call(deviceIdWritten);
    // A stored login is the start-up login dialog's to resume.
    if ((yield call(loadString, REFRESH_TOKEN_KEY)) as string | null) return;
    const saved = (yield call(load, SAVED_REGISTRATION_DATA_KEY)) as SavedSignUpProgress | null;
    if (saved) {
      const email = (yield call(loadString, CONFIRM_USER_EMAIL_KEY)) as string | null;
      if (email) navigateFromStart('codeVerification', { email });
      else navigateFromStart('signUp', { idToken: saved.idToken ?? undefined });
      return;
    }
    // With a device id the start-up dialog decides by the account lookup.
    if (!getDeviceId()) navigateFromStart('welcomeSignUp');
  } catch {
    // Routing stays as it is.
  }
}
