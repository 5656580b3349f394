/** The splash screen over expo-splash-screen (the browser's is the page's, `pageSplash.ts`). */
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
