import type { Language } from './types';

/**
 * The first device locale, in the device's order, that names one of the candidates by its full
 * tag or by its language part ("uk-UA" → "uk"); null when none does.
 */
export function matchLanguage(
  deviceLocales: readonly string[],
  candidates: readonly Language[],
): Language | null {
  for (const tag of deviceLocales) {
    const normalized = tag.toLowerCase().replace(/_/g, '-');
    const languagePart = normalized.split('-')[0];
    const match = candidates.find((code) => code === normalized || code === languagePart);
    if (match) return match;
  }
  return null;
}
