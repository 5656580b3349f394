/* Test helper of the overlay tests: a navigator wired as the route table wires it, with the
   global navigation handle and the "modal_close" emit on every change. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { closeOverlaysOnNavigation } from '@/navigation/closeOverlaysOnNavigation';
import { navigationRef } from '@/navigation/navigationRef';

import { renderWithProviders, type RenderWithProvidersOptions } from '../../test/render';

const Stack = createNativeStackNavigator();

/** Renders `ui` beside a stack of placeholder screens named `routes` (the first one shown). */
export function renderWithRoutes(
  ui: ReactElement,
  routes: readonly string[] = ['home', 'profileVerification'],
  options: Omit<RenderWithProvidersOptions, 'navigation'> = {},
) {
  return renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef} onStateChange={closeOverlaysOnNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`screen ${name}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {ui}
    </>,
    { ...options, navigation: false },
  );
}
