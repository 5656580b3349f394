/* Test helper of the account screens: a stack whose routes are the given screens (or
   placeholders), wired to the global navigation handle, with "modal_close" on every change,
   as the app's navigator does. Views given as `beside` are drawn next to it, as app-wide
   dialogs are. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { AppEventBus, MODAL_CLOSE_EVENT_NAME } from '@/frames/eventBus';
import { navigationRef } from '@/navigation/navigationRef';

import { renderWithProviders, type RenderWithProvidersOptions } from '../../../test/render';

const Stack = createNativeStackNavigator();

export type TestRoutes = Readonly<Record<string, ComponentType | null>>;

const emitModalClose = () => AppEventBus.emit(MODAL_CLOSE_EVENT_NAME);

export function renderAccountRoutes(
  routes: TestRoutes,
  options: Omit<RenderWithProvidersOptions, 'navigation'> & { beside?: ReactElement } = {},
) {
  const { beside, ...renderOptions } = options;
  return renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef} onStateChange={emitModalClose}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(routes).map(([name, Screen]) => (
            <Stack.Screen key={name} name={name}>
              {() => (Screen ? <Screen /> : <Text>{`screen ${name}`}</Text>)}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </>,
    { ...renderOptions, navigation: false },
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute();
