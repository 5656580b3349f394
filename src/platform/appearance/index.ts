import { platformSlot } from '../registry';

export type ColorScheme = 'light' | 'dark';

/** The platform's colour scheme: the system's preference and the app-wide override. */
export interface Appearance {
  /** The scheme in force; null when the system states no preference. */
  getColorScheme(): ColorScheme | null;
  /** Sets the app-wide appearance. */
  setColorScheme(scheme: ColorScheme): void;
}

const slot = platformSlot<Appearance>(
  () => require('./reactNativeAppearance').reactNativeAppearance,
);

export const getAppearance = slot.get;
export const setAppearance = slot.set;
