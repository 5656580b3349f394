/*
 * Renders the nearby tab on a test store and checks which load requests it dispatches and which
 * controls it shows, for a standard user and for an administrator. The actions given to
 * `renderUsers` set up the signed-in user before the first render. Each test then plays the server
 * by dispatching `getUsersSuccess` itself, so it decides when a load ends, and `loads` reads back
 * the requests in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions, type AppAction } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';
import type { CurrentUser } from '@/store/records/user';
import { makePerson } from '../../../../test/peopleFixtures';
import { createTestStore, renderWithProviders, type TestStore } from '../../../../test/render';

import { Users } from './Users';

const USER = { id: 1, type: 'Standard', birthday: '1996-03-10', searchFilter: {} } as CurrentUser;
/**
 * Differs from `USER` in `type` alone, so any difference in the screen comes from the
 * administrator check.
 */
const ADMIN = { ...USER, type: 'Admin' } as CurrentUser;
/**
 * Numbers run from 10 up, so `people(16)` covers 10 to 25 and stays clear of the signed-in user's
 * id 1.
 */
const people = (count: number) => Array.from({ length: count }, (_, i) => makePerson(i + 10));

/**
 * Reduces the dispatched actions to pairs of type and search text, leaving out everything but the
 * two load requests. An action without the text field counts as ''.
 */
const loads = (testStore: TestStore) =>
  testStore.dispatched
    .filter(
      (action) =>
        action.type === ActionTypes.GET_USERS_REQUEST ||
        action.type === ActionTypes.LOAD_MORE_USERS_REQUEST,
    )
    .map((action) => [action.type, 'adminSearchText' in action ? action.adminSearchText : '']);

async function renderUsers(scene: AppAction[]) {
  const testStore = createTestStore({ actions: scene });
  await renderWithProviders(<Users />, { testStore });
  return testStore;
}

test('asks for the first page once, and for the next only while more exist and nothing loads', async () => {
  const testStore = await renderUsers([actions.getUserSuccess(USER)]);
  expect(loads(testStore)).toEqual([[ActionTypes.GET_USERS_REQUEST, '']]);
  // Still loading the first page: reaching the end asks for nothing.
  await fireEvent(screen.getByTestId('users-list'), 'onEndReached');
  expect(loads(testStore)).toHaveLength(1);

  // Ends the first load with more to come, which opens the way for the next page.
  await act(async () =>
    testStore.store.dispatch(actions.getUsersSuccess({ users: people(16), hasMore: true })),
  );
  await fireEvent(screen.getByTestId('users-list'), 'onEndReached');
  // The second end event comes while the first request for more is unanswered, so it must add
  // nothing: one LOAD_MORE entry is expected, not two.
  await fireEvent(screen.getByTestId('users-list'), 'onEndReached');
  expect(loads(testStore)).toEqual([
    [ActionTypes.GET_USERS_REQUEST, ''],
    [ActionTypes.LOAD_MORE_USERS_REQUEST, ''],
  ]);

  await act(async () =>
    testStore.store.dispatch(actions.getUsersSuccess({ users: people(31), hasMore: false })),
  );
  // Nothing loads now, so `hasMore: false` alone has to hold the request back and the count stays
  // at 2.
  await fireEvent(screen.getByTestId('users-list'), 'onEndReached');
  expect(loads(testStore)).toHaveLength(2);
  expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
});

test('a user sees the filter bar and, with no one found, the reset of a changed filter', async () => {
  // The narrowed age range makes this a changed filter, which the reset button is there to undo.
  const testStore = await renderUsers([
    actions.getUserSuccess({ ...USER, searchFilter: { age: [30, 31], gender: 'Any' } }),
  ]);
  await act(async () =>
    testStore.store.dispatch(actions.getUsersSuccess({ users: [], hasMore: false })),
  );
  expect(screen.getByTestId('filter-bar')).toBeTruthy();
  expect(screen.getByTestId('empty-list')).toBeTruthy();
  expect(screen.getByTestId('reset-filter-button')).toBeTruthy();
  expect(screen.queryByTestId('admin-search-header')).toBeNull();
});

test('an administrator searches with the trimmed text, and later loads keep the edited text', async () => {
  const testStore = await renderUsers([actions.getUserSuccess(ADMIN)]);
  expect(screen.queryByTestId('filter-bar')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('admin-search-input'), ' ann@example.com ');
  await fireEvent.press(screen.getByTestId('admin-search-button'));
  await fireEvent.changeText(screen.getByTestId('admin-search-input'), 'anna');
  // Without this reply the list would still be loading and the end event below would ask for
  // nothing.
  await act(async () =>
    testStore.store.dispatch(actions.getUsersSuccess({ users: people(16), hasMore: true })),
  );
  await fireEvent(screen.getByTestId('users-list'), 'onEndReached');
  // Only the trimmed address was confirmed, yet the last entry carries "anna": typing updates the
  // stored text at once, and loading more reads that text, not the confirmed one.
  expect(loads(testStore)).toEqual([
    [ActionTypes.GET_USERS_REQUEST, ''],
    [ActionTypes.GET_USERS_REQUEST, 'ann@example.com'],
    [ActionTypes.LOAD_MORE_USERS_REQUEST, 'anna'],
  ]);
  expect(screen.queryByTestId('reset-filter-button')).toBeNull();
});
