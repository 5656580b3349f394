/*
 * Checks which source browserLocales reads: the preference list, the single language, or the
 * formatter's locale.
 */
import { browserLocales } from './deviceLocales.web';

describe('browserLocales', () => {
  it.each([
    ['the preference list', { languages: ['uk-UA', 'en'], language: 'uk-UA' }, ['uk-UA', 'en']],
    ['the one language when the list is empty', { languages: [], language: 'ru-RU' }, ['ru-RU']],
  ])('reads %s', (_name, nav, expected) => {
    expect(browserLocales(nav)).toEqual(expected);
  });

  it('falls back to the formatter locale without a navigator', () => {
    // The expected tag comes from the running machine's own Intl, so the test holds under any
    // system locale.
    expect(browserLocales(undefined)).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
  });
});
