/*
 * Checks the leave guard through a real native stack and store, with no action sheet mounted. A
 * helper puts a guarded screen on top of a plain one, each test tries to go back, and the outcome
 * is read from the current route and the action sheet slice. The tests call the slice's callback
 * themselves, in place of a user's press.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootState } from '@/store/rootReducer';
import { createTestStore, Providers } from '../../test/render';

import { DISCARD_KEY, useLeaveGuard } from './useLeaveGuard';

const Stack = createNativeStackNavigator();

/**
 * The stack starts on `first`, its first declared screen, then moves to `guarded`, so `goBack` has
 * a screen to return to and has to remove the guarded one.
 */
async function renderGuarded(shouldAsk: (state: RootState) => boolean) {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  function Guarded() {
    useLeaveGuard(shouldAsk);
    return <Text>guarded</Text>;
  }
  const testStore = createTestStore();
  await render(
    <Providers store={testStore.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first">{() => <Text>first</Text>}</Stack.Screen>
          <Stack.Screen name="guarded" component={Guarded} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await act(async () => navigation.navigate('guarded'));
  return { navigation, store: testStore.store };
}

const sheetOf = (state: RootState) => state.actionSheetReducer;

describe('useLeaveGuard', () => {
  it('lets the screen go when nothing would be lost', async () => {
    const { navigation, store } = await renderGuarded(() => false);
    await act(async () => navigation.goBack());
    expect(screen.getByText('first')).toBeTruthy();
    expect(sheetOf(store.getState()).options).toBeFalsy();
  });

  it('holds the leaving behind the sheet; Cancel keeps the screen, Discard performs it', async () => {
    // The new store holds no user, so this predicate answers true only because the guard hands it
    // the store's state.
    const { navigation, store } = await renderGuarded((state) => state.userReducer.user === null);
    await act(async () => navigation.goBack());
    const sheet = sheetOf(store.getState());
    expect(sheet.options?.map((option) => option.key)).toEqual([DISCARD_KEY]);
    expect(sheet.title).toBe('You have unsaved changes');
    expect(navigation.getCurrentRoute()?.name).toBe('guarded');

    // Null must leave the route alone, and the same callback must still work afterwards with the
    // discard key.
    await act(async () => sheet.callback?.(null));
    expect(navigation.getCurrentRoute()?.name).toBe('guarded');
    await act(async () => sheet.callback?.(DISCARD_KEY));
    expect(navigation.getCurrentRoute()?.name).toBe('first');
  });
});
