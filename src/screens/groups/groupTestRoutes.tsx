/* Test helper of the groups screens: a stack of real and placeholder screens wired like the app's
   (the global navigation handle, "modal_close" on every change), opened on a given history. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { closeOverlaysOnNavigation } from '@/navigation/closeOverlaysOnNavigation';
import { navigationRef } from '@/navigation/navigationRef';

import { renderWithProviders, type RenderWithProvidersOptions } from '../../../test/render';

const Stack = createNativeStackNavigator();

export interface StackEntry {
  name: string;
  params?: object;
}

/** Screens by name: a component, or null for a placeholder that shows "screen <name>". */
export type TestScreens = Record<string, ComponentType | null>;

export function renderStack(
  screens: TestScreens,
  history: readonly StackEntry[],
  options: Omit<RenderWithProvidersOptions, 'navigation'> & { beside?: ReactElement } = {},
) {
  const { beside, ...rest } = options;
  const initialState = {
    index: history.length - 1,
    routes: history.map((entry) => ({ ...entry })),
  };
  return renderWithProviders(
    <>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={closeOverlaysOnNavigation}
        initialState={initialState}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, Screen]) => (
            <Stack.Screen key={name} name={name}>
              {() => (Screen ? <Screen /> : <Text>{`screen ${name}`}</Text>)}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </>,
    { ...rest, navigation: false },
  );
}

/** The route names of the stack, bottom first. */
export const stackNames = () =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
