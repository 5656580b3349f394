import { Appearance as NativeAppearance } from 'react-native';

import type { Appearance, ColorScheme } from './index';

function asScheme(value: string | null | undefined): ColorScheme | null {
  return value === 'light' || value === 'dark' ? value : null;
}

export const reactNativeAppearance: Appearance = {
  getColorScheme: () => asScheme(NativeAppearance.getColorScheme()),
  setColorScheme(scheme) {
    // The browser build has no app-wide override; the page follows the system there.
    if (typeof NativeAppearance.setColorScheme === 'function') {
      NativeAppearance.setColorScheme(scheme);
    }
  },
};
