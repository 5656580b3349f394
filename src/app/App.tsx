import './processStart';

import { PortalHost, PortalProvider } from '@gorhom/portal';
import dayjs from 'dayjs';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider, shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, ThemeProvider, useIsDarkTheme } from '@/core/theme';
import { useAppFontsReady } from '@/core/theme/fonts';
import { useTranslator } from '@/i18n';
import { MainNavigation } from '@/navigation/MainNavigation';
import { ActionSheet } from '@/overlays/ActionSheet';
import { CHAT_TOOLTIP_PORTAL_HOST } from '@/overlays/chatTooltipHost';
import { AdMobController } from '@/overlays/ads/AdMobController';
import { AppReloadingDataIndicator } from '@/overlays/AppReloadingDataIndicator';
import { MutualLikeModal } from '@/overlays/MutualLikeModal';
import { ServerErrorModal } from '@/overlays/ServerErrorModal';
import { ToastNotifications } from '@/overlays/ToastNotifications';
import { UserHasActiveAccountModal } from '@/overlays/UserHasActiveAccountModal';
import { VerifyUserProfileModal } from '@/overlays/VerifyUserProfileModal';
import { VersionUpdateModal } from '@/overlays/VersionUpdateModal';
import { getOverTheAirUpdates } from '@/platform/overTheAirUpdates';
import { getAppState } from '@/platform/appState';
import { AuthModal } from '@/screens/account/AuthModal';
import { UserHasAccountModal } from '@/screens/account/UserHasAccountModal';
import { SearchPlaceModal } from '@/screens/discovery/SearchPlaceModal';
import { FcmController } from '@/server/push/FcmController';
import { SocketController } from '@/server/realtime/SocketController';
import type { AppStore } from '@/store/store';
import { store } from '@/store/store';

import { handleAppStateChange } from './appStateChange';
import { selectRootFlags } from './rootFlags';
import { runStartupSequence } from './startup';

/** Mounted only while a user is signed in; leaving closes the connections they hold. */
function SignedInControllers({ withAds }: { withAds: boolean }) {
  return (
    <>
      <FcmController />
      <SocketController />
      {withAds ? <AdMobController /> : null}
    </>
  );
}

/**
 * The root view. The layers of the portal are drawn in a fixed order, later ones above earlier
 * ones: status bar, reloading indicator, navigation, the signed-in controllers, the action
 * sheet, the join-group, mutual-like, has-account, active-account, version-update, verify-profile,
 * server-error, place-search and video-call modals, the start-up login dialog, the toast host,
 * and the chat tooltip host.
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
        <MutualLikeModal />
        <UserHasAccountModal />
        <UserHasActiveAccountModal />
        <VersionUpdateModal />
        <VerifyUserProfileModal />
        <ServerErrorModal />
        <SearchPlaceModal />
        <AuthModal />
        <ToastNotifications />
        <PortalHost name={CHAT_TOOLTIP_PORTAL_HOST} />
      </PortalProvider>
    </SafeAreaView>
  );
}

/** Holds the first drawing back until the bundled typefaces are ready. */
function FontsReady({ children }: { children: ReactNode }) {
  return useAppFontsReady() ? children : null;
}

function AppWithStore() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <ThemeProvider>
            <FontsReady>
              <App />
            </FontsReady>
          </ThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The registered root: the update wrapper around the store, the theme and the app. */
const AppWithStoreAndTheme = getOverTheAirUpdates()(AppWithStore);

export default AppWithStoreAndTheme;

const styles = StyleSheet.create({ root: { flex: 1 } });
