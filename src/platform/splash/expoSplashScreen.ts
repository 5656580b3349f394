/** The splash screen over expo-splash-screen (a browser has none: both calls do nothing there). */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './index';

export const expoSplashScreen: SplashScreen = {
  keepVisible() {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    try {
      ExpoSplashScreen.hide();
    } catch {
      // Already hidden, or no splash on this platform.
    }
  },
};
