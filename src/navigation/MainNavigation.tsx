import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { useHandleSelectClose } from '@/controls/form/selectClose';
import { useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { getSystemBack } from '@/platform/systemBack';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { closeOverlays } from './closeOverlaysOnNavigation';
import { DOCUMENT_TITLE } from './documentTitle';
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
    // Also the page title's first part in the browser.
    title,
    header: ({ navigation }) => <StackHeader title={title} onBack={navigation.goBack} />,
  };
}

/**
 * A lazy screen waits for its chunk in a frame of its own, with its header and a spinner, in its
 * own place: the screen that is showing and the tab bar below stay. A screen whose area is in
 * already draws at once and never shows the frame.
 */
function screenOf(entry: RouteEntry) {
  const component = entry.component!;
  return isLazyComponent(component)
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
  // The first navigator's start, not a later set's, is the start-up's.
  const readyTold = useRef(false);
  const onReady = useCallback(() => {
    if (readyTold.current) return;
    readyTold.current = true;
    dispatch(actions.appNavigationReady());
  }, [dispatch]);
  const closeSelect = useHandleSelectClose();
  // Taken before the navigator subscribes to the browser's history, so that it hears Back after
  // the open overlays.
  const [systemBack] = useState(getSystemBack);
  // Every navigation change closes the open modals, then the open select.
  const onStateChange = useCallback(() => {
    closeOverlays(closeSelect);
    systemBack.noteScreenChange();
  }, [closeSelect, systemBack]);
  // In the browser every screen has its address, and Back and Forward move between them. A
  // signed-out screen opens from its address at once (one that needs more than its address, or
  // a signed-in screen's, starts on the first screen); a signed-in start-up opens the address
  // once it has signed the person in.
  const linking = useMemo(() => (Platform.OS === 'web' ? linkingFor(routes) : undefined), [routes]);
  useEntryLink(access.signedIn, linking);
  // Signing in or out starts a fresh navigator at the first route of the new set, with a history
  // of its own: the entry shown becomes the new set's first, and Back passes the ones below it.
  const setKey = access.signedIn ? 'signedIn' : 'signedOut';
  useLayoutEffect(() => systemBack.noteScreenSetChange(setKey), [systemBack, setKey]);

  return (
    <NavigationContainer
      key={setKey}
      ref={navigationRef}
      theme={navigationThemeOf(isDarkTheme)}
      onReady={onReady}
      onStateChange={onStateChange}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
    >
      {routes.length > 0 ? (
        <Stack.Navigator screenLayout={shownScreenLayout}>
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
      ) : (
        <View style={styles.empty} />
      )}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
