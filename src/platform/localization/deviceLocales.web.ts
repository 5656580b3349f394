import type { Localization } from './index';

const FALLBACK_LOCALE = 'en-US';

/** The tags a browser prefers, most preferred first. */
export function browserLocales(
  nav: Pick<Navigator, 'languages' | 'language'> | undefined,
): string[] {
  if (nav?.languages?.length) return [...nav.languages];
  if (nav?.language) return [nav.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_LOCALE];
}

/**
 * In the browser only the tags are read: the localization library's web form also works out
 * separators and text direction for every tag through the number formatter, which costs the
 * first drawing time for facts the app never uses.
 */
export const deviceLocales: Localization = {
  getPreferredLocales: () =>
    browserLocales(typeof navigator === 'undefined' ? undefined : navigator),
};
