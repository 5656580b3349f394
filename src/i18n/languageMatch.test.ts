/*
 * Checks that device locale tags are matched to a supported language whatever their letter case or
 * separator (`_` or `-`), with the device's own order deciding between several matches.
 */
import { matchLanguage } from './languageMatch';
import { LANGUAGES } from './types';

describe('matchLanguage', () => {
  it.each<[string[], string | null]>([
    [['de-DE', 'fr-FR'], null],
    [['pl-PL', 'uk-UA'], 'uk'],
    [['ru'], 'ru'],
    [['en-GB', 'ru-RU'], 'en'],
    [['ru_RU'], 'ru'],
    [['UK-ua'], 'uk'],
    [[], null],
  ])('%j gives %p', (locales, expected) => {
    expect(matchLanguage(locales, LANGUAGES)).toBe(expected);
  });

  it('follows the device order, not the candidate order', () => {
    expect(matchLanguage(['uk', 'en'], ['en', 'ru', 'uk'])).toBe('uk');
  });
});
