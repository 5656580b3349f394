/**
 * The render helper of screen and control tests: wraps the element once in every provider the
 * app root gives (store, theme, translations, safe area, portal host, navigation), so a test
 * renders only what it tests.
 *
 * By default the element is the only screen of a stack navigator, so `useNavigation`,
 * `useRoute` and focus events work; `routeName` and `params` name that route. The store has no
 * workers unless the test gives some, so nothing reaches the network; every action a view
 * dispatches is kept in `dispatched`.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/core/theme';
import { getTranslationRuntime } from '@/i18n';
import type { AppAction } from '@/store/actions';
import type { WorkerLookup } from '@/store/rootSaga';
import { createAppStore, type AppStore } from '@/store/store';

export interface TestStore {
  store: AppStore;
  /** Every action dispatched through `store.dispatch`, in order (not those workers dispatch). */
  dispatched: AppAction[];
}

export interface TestStoreOptions {
  /** Workers the store runs; none by default. */
  workers?: WorkerLookup;
  /** Actions applied before the test starts, to set the scene. */
  actions?: readonly AppAction[];
}

/** A fresh store whose view dispatches are recorded. */
export function createTestStore(options: TestStoreOptions = {}): TestStore {
  const created = createAppStore({ workers: options.workers ?? {} });
  for (const action of options.actions ?? []) created.dispatch(action);
  const dispatched: AppAction[] = [];
  const dispatch = ((action: AppAction) => {
    dispatched.push(action);
    return created.dispatch(action);
  }) as AppStore['dispatch'];
  return { store: { ...created, dispatch }, dispatched };
}

export interface RenderWithProvidersOptions extends TestStoreOptions {
  /** A store made by `createTestStore`; a fresh one otherwise. */
  testStore?: TestStore;
  /** The route the element is mounted as (default "screen"). */
  routeName?: string;
  params?: object;
  /** False for an element that brings its own navigation container, such as the app root. */
  navigation?: boolean;
}

const TestStack = createNativeStackNavigator();

function AsScreen({
  name,
  params,
  children,
}: {
  name: string;
  params?: object;
  children: React.ReactNode;
}) {
  return (
    <NavigationContainer>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name={name} initialParams={params}>
          {() => children}
        </TestStack.Screen>
      </TestStack.Navigator>
    </NavigationContainer>
  );
}

export function Providers({ store, children }: { store: AppStore; children: React.ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <I18nextProvider i18n={getTranslationRuntime()}>
            <ThemeProvider>
              <PortalProvider>{children}</PortalProvider>
            </ThemeProvider>
          </I18nextProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Renders `ui` inside the providers and waits until the theme has been read. */
export async function renderWithProviders(
  ui: React.ReactElement,
  options: RenderWithProvidersOptions = {},
) {
  const testStore = options.testStore ?? createTestStore(options);
  const content =
    options.navigation === false ? (
      ui
    ) : (
      <AsScreen name={options.routeName ?? 'screen'} params={options.params}>
        {ui}
      </AsScreen>
    );
  const result = await render(<Providers store={testStore.store}>{content}</Providers>);
  // The theme layer draws once its stored choice is read.
  await act(async () => undefined);
  return { ...result, ...testStore };
}
