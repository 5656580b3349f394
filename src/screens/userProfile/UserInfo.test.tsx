/*
 * Checks when the profile screen requests a user and which card it then draws, by mounting the
 * real `UserInfo` in a native stack over a test store. `openProfile` mounts the screen, `loadsOf`
 * reads the requested ids from the recorded actions, and `answer` plays the server by dispatching
 * the success action. The order of these steps matters, because the profile slice holds one user
 * at a time and the screens on the stack share it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import type { RootParamList } from '@/navigation/routeParams';
import { actions } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';
import { makePerson } from '../../../test/peopleFixtures';
import { createTestStore, Providers, type TestStore } from '../../../test/render';

import { UserInfo } from './UserInfo';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

const A = 1;
const B = 2;
const Stack = createNativeStackNavigator<RootParamList>();

/** The profile screen as the first route of a stack, so that more profiles can go on top. */
async function openProfile(testStore: TestStore, id: number) {
  const navigation = createNavigationContainerRef<RootParamList>();
  await render(
    <Providers store={testStore.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="userInfo" component={UserInfo} initialParams={{ id }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Lets work queued by mounting settle, so that the load sent on focus is recorded before a test
  // reads the actions.
  await act(async () => undefined);
  return navigation;
}

/**
 * Keeps order and repeats, so a second load of the same person shows up, as in [1, 2, 1].
 */
const loadsOf = ({ dispatched }: TestStore) =>
  dispatched
    .filter((action) => action.type === ActionTypes.GET_USER_INFO_REQUEST)
    .map((action) => (action as { id: number }).id);

/**
 * Until this is called for a request, the load counts as running and the screen stays on the
 * skeleton.
 */
const answer = async (testStore: TestStore, id: number) => {
  await act(async () => {
    testStore.store.dispatch(actions.getUserInfoSuccess(makePerson(id)));
  });
};

/** Whether the screen on top shows its card (not the skeleton). */
const showsCard = () => screen.queryAllByTestId('user-card').length > 0;

describe('UserInfo load rule', () => {
  it('sends no request for the user already held and shows the card at once', async () => {
    const testStore = createTestStore({ actions: [actions.getUserInfoSuccess(makePerson(A))] });
    // The focus effect finds id 1 already held for route id 1 and dispatches nothing.
    await openProfile(testStore, A);
    expect(loadsOf(testStore)).toEqual([]);
    expect(showsCard()).toBe(true);
  });

  it('shows the skeleton while any load runs, even for the held user', async () => {
    const testStore = createTestStore({ actions: [actions.getUserInfoSuccess(makePerson(A))] });
    await openProfile(testStore, A);
    // Person 1 stays held here; the running load alone brings the skeleton, since the card choice
    // tests `isFetching` before it looks at the user.
    await act(async () => {
      testStore.store.dispatch(actions.getUserInfoRequest(A));
    });
    expect(screen.getByTestId('skeleton-card')).toBeTruthy();
    expect(showsCard()).toBe(false);
  });

  it('loads A again behind a skeleton when coming back from B', async () => {
    const testStore = createTestStore();
    const navigation = await openProfile(testStore, A);
    expect(loadsOf(testStore)).toEqual([A]);
    await answer(testStore, A);

    // The pushed screen is a second `UserInfo` with id 2. It finds 1 in the slice on focus and
    // requests 2, while the first screen stays mounted beneath it.
    await act(async () => navigation.dispatch(StackActions.push('userInfo', { id: B })));
    expect(loadsOf(testStore)).toEqual([A, B]);
    await answer(testStore, B);

    // B's answer has put 2 in the slice, so the first screen, focused again, sees 2 instead of 1
    // and requests its own user.
    await act(async () => navigation.goBack());
    expect(loadsOf(testStore)).toEqual([A, B, A]);
    expect(screen.getByTestId('skeleton-card')).toBeTruthy();
    await answer(testStore, A);
    expect(showsCard()).toBe(true);
  });

  it('loads A again when B’s answer lands after coming back', async () => {
    const testStore = createTestStore();
    const navigation = await openProfile(testStore, A);
    await answer(testStore, A);
    await act(async () => navigation.dispatch(StackActions.push('userInfo', { id: B })));
    await act(async () => navigation.goBack());
    // A is still held, so coming back asks for nothing; B's load still runs.
    expect(loadsOf(testStore)).toEqual([A, B]);
    expect(screen.getByTestId('skeleton-card')).toBeTruthy();

    // Focus does not change at this point, so the focus effect stays quiet. The held id moves from
    // 1 to 2 under a focused screen with id 1, and the hook's second effect sends the new request.
    await answer(testStore, B);
    expect(loadsOf(testStore)).toEqual([A, B, A]);
    await answer(testStore, A);
    expect(showsCard()).toBe(true);
  });

  it('keeps the skeleton without a new load when a load fails', async () => {
    // Starting with person 2 held makes the mismatch real: the failed load brings nobody new, so
    // there is no changed held id to set off another request, and the skeleton stays because
    // person 1 is not held.
    const testStore = createTestStore({ actions: [actions.getUserInfoSuccess(makePerson(B))] });
    await openProfile(testStore, A);
    await act(async () => {
      testStore.store.dispatch(actions.getUserInfoError({ message: 'Not found' }));
    });
    expect(loadsOf(testStore)).toEqual([A]);
    expect(screen.getByTestId('skeleton-card')).toBeTruthy();
  });
});

describe('UserInfo card choice', () => {
  // The last column is the testID of the expected card. `as const` keeps the type names literal,
  // so they fit the user type that `makePerson` takes.
  it.each([
    ['a member sees an Admin on the administrator card', 'Standard', 'Admin', 'user-admin-card'],
    ['a member sees a user on the user card', 'Standard', 'Standard', 'user-card'],
    [
      'an administrator sees another administrator in the admin view',
      'Admin',
      'Admin',
      'admin-card',
    ],
    ['a super admin sees a user in the admin view', 'Super admin', 'Standard', 'admin-card'],
  ] as const)('%s', async (_name, viewerType, shownType, card) => {
    // The viewer goes into the signed-in user's slice and the shown person into the profile slice;
    // holding person 1 beforehand means no load hides the card.
    const testStore = createTestStore({
      actions: [
        actions.getUserSuccess({ ...makePerson(99), type: viewerType } as never),
        actions.getUserInfoSuccess(makePerson(A, { type: shownType })),
      ],
    });
    await openProfile(testStore, A);
    expect(screen.getByTestId(card)).toBeTruthy();
  });
});
