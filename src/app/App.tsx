import './processStart';

import { PortalHost, PortalProvider } from '@gorhom/portal';
import dayjs from 'dayjs';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Provider, shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, ThemeProvider, useIsDarkTheme } from '@/core/theme';
import { useAppFontsReady } from '@/core/theme/fonts';
import { CHAT_TOOLTIP_PORTAL_HOST } from '@/frames/chatTooltipHost';
import { ToastNotifications } from '@/frames/ToastNotifications';
import { useTranslationsReady, useTranslator } from '@/i18n';
import { signedInScreen } from '@/navigation/lazyScreens';
import { MainNavigation } from '@/navigation/MainNavigation';
import { ActionSheet } from '@/overlays/ActionSheet';
import { AppReloadModal } from '@/overlays/AppReloadModal';
import { AdMobController } from '@/overlays/ads/AdMobController';
import { AppReloadingDataIndicator } from '@/overlays/AppReloadingDataIndicator';
import { ServerErrorModal } from '@/overlays/ServerErrorModal';
import { UserHasActiveAccountModal } from '@/overlays/UserHasActiveAccountModal';
import { VerifyUserProfileModal } from '@/overlays/VerifyUserProfileModal';
import { VersionUpdateModal } from '@/overlays/VersionUpdateModal';
import { getOverTheAirUpdates } from '@/platform/overTheAirUpdates';
import { getAppState } from '@/platform/appState';
import { AuthModal } from '@/screens/account/AuthModal';
import { UserHasAccountModal } from '@/screens/account/UserHasAccountModal';
import { SearchPlaceModal } from '@/screens/discovery/SearchPlaceModal';
import type { AppStore } from '@/store/store';
import { store } from '@/store/store';

import { handleAppStateChange } from './appStateChange';
import { startAppWorkers } from './appWorkers';
import { GestureRoot } from './GestureRoot';
import { selectRootFlags } from './rootFlags';
import { prefetchLazyAreas } from './lazyAreaPrefetch';
import { JoinGroupModal, MutualLikeModal, VideoCallModal } from './signedInOverlays';
import { runStartupSequence } from './startup';

/** The push and realtime connections, from the signed-in area's chunk. */
const SignedInConnections = signedInScreen('SignedInConnections');

/** Mounted only while a user is signed in; leaving closes the connections they hold. */
function SignedInControllers({ withAds }: { withAds: boolean }) {
  return (
    <>
      <Suspense fallback={null}>
        <SignedInConnections />
      </Suspense>
      {withAds ? <AdMobController /> : null}
    </>
  );
}

/**
 * The root view. The layers of the portal are drawn in a fixed order, later ones above earlier
 * ones: status bar, reloading indicator, navigation, the signed-in controllers, the action
 * sheet, the join-group, mutual-like, has-account, active-account, version-update, verify-profile,
 * server-error, place-search and video-call modals, the start-up login dialog, the app-reload
 * notice, the toast host, and the chat tooltip host.
 */
export function App() {
  const { currentLanguage } = useTranslator();
  // Dates follow the language from the next drawing on.
  dayjs.locale(currentLanguage);
  const isDarkTheme = useIsDarkTheme();
  const { authorized, mountAdsController } = useSelector(selectRootFlags, shallowEqual);
  const dispatch = useDispatch();
  const appStore = useStore() as AppStore;

  useEffect(() => {
    void runStartupSequence(dispatch);
  }, [dispatch]);

  useEffect(() => {
    void startAppWorkers(appStore);
  }, [appStore]);

  useEffect(() => {
    if (Platform.OS === 'web') void prefetchLazyAreas();
  }, []);

  useEffect(
    () => getAppState().subscribe((state) => handleAppStateChange(state, appStore)),
    [appStore],
  );

  const background = isDarkTheme ? COLORS.DARK : COLORS.WHITE;
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: background }]} testID="app-root">
      <PortalProvider>
        {/* Edge to edge: the bar shows the safe area's background behind it. */}
        <StatusBar style={isDarkTheme ? 'light' : 'dark'} />
        <AppReloadingDataIndicator />
        <MainNavigation />
        {authorized ? <SignedInControllers withAds={mountAdsController} /> : null}
        <ActionSheet />
        <JoinGroupModal />
        <MutualLikeModal />
        <UserHasAccountModal />
        <UserHasActiveAccountModal />
        <VersionUpdateModal />
        <VerifyUserProfileModal />
        <ServerErrorModal />
        <SearchPlaceModal />
        <VideoCallModal />
        <AuthModal />
        <AppReloadModal />
        <ToastNotifications />
        <PortalHost name={CHAT_TOOLTIP_PORTAL_HOST} />
      </PortalProvider>
    </SafeAreaView>
  );
}

/** Holds the first drawing back until the typefaces and the start-up language are ready. */
function FirstDrawReady({ children }: { children: ReactNode }) {
  const fontsReady = useAppFontsReady();
  const translationsReady = useTranslationsReady();
  return fontsReady && translationsReady ? children : null;
}

function AppWithStore() {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <ThemeProvider>
            <FirstDrawReady>
              <App />
            </FirstDrawReady>
          </ThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The registered root: the update wrapper around the store, the theme and the app. */
const AppWithStoreAndTheme = getOverTheAirUpdates()(AppWithStore);

export default AppWithStoreAndTheme;

const styles = StyleSheet.create({ root: { flex: 1 } });
