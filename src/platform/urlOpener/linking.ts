/*
 * Opens addresses through Linking: a failed open rejects, a failed initial lookup gives null.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './index';

export const linkingUrlOpener: UrlOpener = {
  async openUrl(url) {
    await Linking.openURL(url);
  },
  initialUrl: () => Linking.getInitialURL().catch(() => null),
};
