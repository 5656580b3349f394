/** A signed-in user and a stack of two routes, the profile form on top, for the form tests. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  BAD_HABITS,
  CHILDREN,
  DEMAND,
  FILE_TYPES,
  GENDER,
  INTERESTS,
  MARITAL_STATUS,
  SEXUAL_ORIENTATION,
  TEMPERAMENT,
} from '@/core/constants';
import { actions } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';
import type { RootState } from '@/store/rootReducer';

import { createTestStore, Providers } from '../../../../test/render';

/** Every detail filled. */
export const filledUser: CurrentUser = {
  id: 7,
  name: 'Olena',
  gender: GENDER.FEMALE,
  sexualOrientation: SEXUAL_ORIENTATION.HETEROSEXUAL,
  demand: DEMAND.COMMUNICATION,
  birthday: '1996-06-15',
  lat: 49.84,
  lng: 24.03,
  country: 'Ukraine',
  city: 'Lviv',
  state: null,
  description: 'Tea and mountains',
  smoking: BAD_HABITS.NO,
  alcohol: BAD_HABITS.SOMETIMES,
  children: CHILDREN.HAS,
  maritalStatus: MARITAL_STATUS.SINGLE,
  temperament: TEMPERAMENT.CHOLERIC,
  interests: [INTERESTS.ART, INTERESTS.BOOKS],
  height: 170,
  weight: 60,
  photos: [
    {
      id: 1,
      url: 'https://cdn.example/avatar.jpg',
      type: FILE_TYPES.USER_AVATAR,
      ratio: 0.8,
      createdAt: '2026-01-01T00:00:00.000Z',
    },
  ],
};

/**
 * Created once at module level: a navigator made inside the render function would be a new
 * component type each time, and React would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** Mounts `Screen` as `routeName` above a plain first route, with `user` signed in. */
export async function renderProfileScene(
  Screen: ComponentType,
  routeName: string,
  user: CurrentUser,
) {
  // The ref lets a test navigate and read the current route from outside the component tree.
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  // The user goes into the store before the first render, because the editor draws nothing without
  // one and takes its values from it once.
  const testStore = createTestStore({ actions: [actions.getUserSuccess(user)] });
  const rendered = await render(
    <Providers store={testStore.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first">{() => <Text>first</Text>}</Stack.Screen>
          <Stack.Screen name={routeName} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Lets effects and promises left by the first render settle, so that the container is ready
  // before `navigate` is called on it.
  await act(async () => undefined);
  // The scene starts on 'first' and moves on from there, which leaves a route below to go back to
  // when a test tries to leave the form.
  await act(async () => navigation.navigate(routeName));
  // Both helpers are functions, so they read the store and the action log at the moment of the
  // call, not as they were after mounting.
  const sheet = () => (testStore.store.getState() as RootState).actionSheetReducer;
  // Gives the whole list of save requests, so a test can check their number as well as their
  // content; an empty list means that nothing was sent.
  const updates = () =>
    testStore.dispatched.filter((action) => action.type === 'UPDATE_USER_REQUEST');
  // The named members come last in the object, so they win over any member of the same name in the
  // two spreads.
  return { ...rendered, ...testStore, navigation, sheet, updates };
}
