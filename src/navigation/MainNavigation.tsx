import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Suspense, useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { useHandleSelectClose } from '@/controls/form/selectClose';
import { useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { getSystemBack } from '@/platform/systemBack';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { closeOverlays } from './closeOverlaysOnNavigation';
import { isLazyComponent } from './lazyScreens';
import { linkingFor } from './linking';
import { navigationRef } from './navigationRef';
import { navigationThemeOf } from './navigationThemes';
import { routeAccessOf, type RouteAccess } from './routeAccess';
import type { RootParamList } from './routeParams';
import { registeredRoutesFor, ROUTE_TABLE, type RouteEntry } from './routeTable';
import { inLoadingFrame } from './ScreenLoadingFrame';
import { shownScreenLayout } from './ShownScreenOnly';
import { StackHeader } from './StackHeader';
import { useEntryLink } from './useEntryLink';

const Stack = createNativeStackNavigator<RootParamList>();

const selectRouteAccess = (state: RootState): RouteAccess => routeAccessOf(state.userReducer.user);

function optionsOf(
  entry: RouteEntry,
  translate: (key: string) => string,
): NativeStackNavigationOptions {
  if (entry.header === 'none') return { headerShown: false };
  const title = entry.header === 'title' && entry.title ? translate(entry.title) : undefined;
  return {
    headerShown: true,
    header: ({ navigation }) => <StackHeader title={title} onBack={navigation.goBack} />,
  };
}

/**
 * A signed-out form draws its frame and a spinner while its chunk loads, so a press on a welcome
 * screen never leaves a blank page. The signed-in screens wait in the stack's fallback instead:
 * they mount together with the navigator's change, so a screen that listens for its first focus
 * (the puzzle screen's fetch) still hears it.
 */
function screenOf(entry: RouteEntry) {
  const component = entry.component!;
  return entry.gate === 'signedOut' && isLazyComponent(component)
    ? inLoadingFrame(component, entry.header === 'none')
    : component;
}

export interface MainNavigationProps {
  /** The route table; the app's own unless a test gives another. */
  table?: readonly RouteEntry[];
}

/** The root navigator: the routes of whoever is signed in, one shared header, the app's theme. */
export function MainNavigation({ table = ROUTE_TABLE }: MainNavigationProps) {
  const access = useSelector(selectRouteAccess, shallowEqual);
  const isDarkTheme = useIsDarkTheme();
  const { translate } = useTranslator();
  const dispatch = useDispatch();

  const routes = useMemo(() => registeredRoutesFor(access, table), [access, table]);
  const onReady = useCallback(() => dispatch(actions.appNavigationReady()), [dispatch]);
  const closeSelect = useHandleSelectClose();
  // Taken before the navigator subscribes to the browser's history, so that it hears Back after
  // the open overlays.
  const [systemBack] = useState(getSystemBack);
  // Every navigation change closes the open modals, then the open select.
  const onStateChange = useCallback(() => {
    closeOverlays(closeSelect);
    systemBack.noteScreenChange();
  }, [closeSelect, systemBack]);
  // In the browser every screen has its address, and Back and Forward move between them.
  const linking = useMemo(() => (Platform.OS === 'web' ? linkingFor(routes) : undefined), [routes]);
  // The app begins where the start-up puts it, whatever the address; a signed-in start-up then
  // opens the address.
  const [startState] = useState(() =>
    routes.length > 0 ? { routes: [{ name: routes[0].name }] } : undefined,
  );
  useEntryLink(access.signedIn, linking);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationThemeOf(isDarkTheme)}
      onReady={onReady}
      onStateChange={onStateChange}
      linking={linking}
      initialState={startState}
    >
      {routes.length > 0 ? (
        // The signed-in screens are lazy: the stack waits here while their chunk loads.
        <Suspense fallback={<View style={styles.empty} testID="screens-loading" />}>
          {/* Signing in or out starts a fresh stack at the first route of the new set. */}
          <Stack.Navigator
            key={access.signedIn ? 'signedIn' : 'signedOut'}
            screenLayout={shownScreenLayout}
          >
            {routes.map((entry) => (
              <Stack.Screen
                key={entry.name}
                name={entry.name}
                component={screenOf(entry)}
                options={optionsOf(entry, translate)}
                getId={entry.getId}
              />
            ))}
          </Stack.Navigator>
        </Suspense>
      ) : (
        <View style={styles.empty} />
      )}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
