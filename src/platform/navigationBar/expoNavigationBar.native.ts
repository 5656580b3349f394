import { Platform } from 'react-native';

import type { NavigationBar } from './index';

export const expoNavigationBar: NavigationBar = {
  setColors({ buttonStyle }) {
    if (Platform.OS !== 'android') return;
    // Edge-to-edge apps draw under the bar, so the window background shows through it; the
    // bar style picks the matching scrim and buttons ("dark" = dark bar with light buttons).
    require('expo-navigation-bar').setStyle(buttonStyle === 'light' ? 'dark' : 'light');
  },
};
