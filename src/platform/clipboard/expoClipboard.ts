/*
 * Writes text to the system clipboard through expo-clipboard, passing a rejection on.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './index';

export const expoClipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
