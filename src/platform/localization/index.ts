import { platformSlot } from '../registry';

/** The device's language preferences. */
export interface Localization {
  /** BCP 47 tags of the preferred locales, most preferred first (e.g. "uk-UA", "en"). */
  getPreferredLocales(): string[];
}

const slot = platformSlot<Localization>(() => require('./deviceLocales').deviceLocales);

export const getLocalization = slot.get;
export const setLocalization = slot.set;
