import type { Localization } from './index';

export interface MemoryLocalization extends Localization {
  /** The preferred locales the device reports; tests set them. */
  locales: string[];
}

export function createMemoryLocalization(locales: string[] = ['en-US']): MemoryLocalization {
  const localization: MemoryLocalization = {
    locales,
    getPreferredLocales: () => [...localization.locales],
  };
  return localization;
}
