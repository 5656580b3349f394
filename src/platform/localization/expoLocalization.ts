/*
 * Turns expo-localization's locale list into plain language tags, in the same order.
 */
import { getLocales } from 'expo-localization';

import type { Localization } from './index';

export const expoLocalization: Localization = {
  getPreferredLocales: () => getLocales().map((locale) => locale.languageTag),
};
