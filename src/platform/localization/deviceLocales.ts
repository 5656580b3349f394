/*
 * Asks expo-localization for the preferred language tags on each call, keeping its order.
 */
import { getLocales } from 'expo-localization';

import type { Localization } from './index';

export const deviceLocales: Localization = {
  getPreferredLocales: () => getLocales().map((locale) => locale.languageTag),
};
