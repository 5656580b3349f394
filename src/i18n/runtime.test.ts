/*
 * Checks how the translation runtime picks its language, resolves keys and inserts values. Most
 * start-up and text cases build a runtime of their own, so they cannot disturb each other. The
 * process-wide cases share the one instance that `setLanguage`, `translate` and `localize` work
 * on, and so must put English back after each test. Storage is an in-memory platform installed
 * anew before each test.
 */
import dayjs from 'dayjs';

import { SELECTED_LANGUAGE_KEY } from '@/core/constants';
import { installMemoryPlatforms, type MemoryPlatforms } from '@/platform/memory';

import { chooseLanguage, LANGUAGE_CHOICES } from './languageChoice';
import {
  applyStoredLanguage,
  createTranslationRuntime,
  currentLanguage,
  localize,
  setLanguage,
  translate,
} from './runtime';
import type { LocalizedText } from './types';

let platforms: MemoryPlatforms;
beforeEach(() => {
  platforms = installMemoryPlatforms();
});

describe('start-up language', () => {
  it.each([
    [['de-DE', 'fr-FR'], 'en'],
    [['pl-PL', 'uk-UA'], 'uk'],
    [['ru-RU'], 'ru'],
  ])('device locales %j start in %p', async (locales, language) => {
    expect((await createTranslationRuntime(locales)).language).toBe(language);
  });

  // Creating a runtime looks only at the locales passed in, so 'ru-RU' gives Russian although 'en'
  // is already stored. The stored choice counts only once `applyStoredLanguage` has run on that
  // runtime.
  it('applies the stored choice once it has been read', async () => {
    platforms.keyValue.entries.set(SELECTED_LANGUAGE_KEY, 'en');
    const runtime = await createTranslationRuntime(['ru-RU']);
    expect(runtime.t('Sex')).toBe('Флирт');
    await applyStoredLanguage(runtime);
    expect(runtime.language).toBe('en');
    expect(runtime.t('Sex')).toBe('Flirt');
  });

  // The cases arrange the store through functions because the table is built while tests are
  // collected, before `beforeEach` has set `platforms`. Neither '' nor 'de' passes `isLanguage`,
  // and a failing read must not reject, so the match 'uk' stays in each case.
  it.each([
    ['nothing stored', () => undefined],
    ['an empty value', () => platforms.keyValue.entries.set(SELECTED_LANGUAGE_KEY, '')],
    ['an unknown code', () => platforms.keyValue.entries.set(SELECTED_LANGUAGE_KEY, 'de')],
    ['a failing store', () => (platforms.keyValue.failWith = new Error('disk'))],
  ])('keeps the device match with %s', async (_case, arrange) => {
    arrange();
    const runtime = await createTranslationRuntime(['uk-UA']);
    await applyStoredLanguage(runtime);
    expect(runtime.language).toBe('uk');
  });
});

describe('translate', () => {
  let runtime: Awaited<ReturnType<typeof createTranslationRuntime>>;
  beforeAll(async () => {
    runtime = await createTranslationRuntime(['en']);
  });

  // Markup, `{{count}}` and `$t(...)` inside an inserted value come out as written: values are
  // neither escaped nor searched for placeholders again. A key without a text comes back whole,
  // even one with dots, which is how a server's own sentence can be passed through `t`.
  it.each<[string, Record<string, string | number> | undefined, string]>([
    ['distanceFromYou', { distance: '<1' }, '<1 km from you'],
    ['likesYour', { name: 'Tom <b>&amp;</b> "Jerry"' }, 'Tom <b>&amp;</b> "Jerry" ❤ your'],
    [
      'likesYour',
      { name: '{{count}} $t(somethingWentWrong)' },
      '{{count}} $t(somethingWentWrong) ❤ your',
    ],
    ['codeVerification.email.body', { email: 'a@b.c' }, 'Please help, my email - a@b.c'],
    ['claimCoinsPage.nDay', { count: '5+' }, '5+ day'],
    ['claimCoinsPage.nDay', { count: 3 }, '3 day'],
    ["Don't want to answer", undefined, "Don't want to answer"],
    ['Dont want', undefined, "Don't want"],
    ['no.such.key', undefined, 'no.such.key'],
    ['A server text. With dots', undefined, 'A server text. With dots'],
  ])('%p with %j gives %p', (key, values, expected) => {
    expect(runtime.t(key, values)).toBe(expected);
  });

  it('has no fallback language: a text missing in Russian is not taken from English', async () => {
    const russian = await createTranslationRuntime(['ru']);
    // The Russian runtime still holds the English table it was built with, so a fallback would
    // find this text. With `fallbackLng: false` the key itself comes back instead.
    russian.addResource('en', 'translation', 'onlyInEnglish', 'English only');
    expect(russian.t('onlyInEnglish')).toBe('onlyInEnglish');
  });

  it('inserts a translated reason into the Ukrainian ban notice', async () => {
    const ukrainian = await createTranslationRuntime(['uk']);
    // The reason is translated first and handed over as a finished text, since a nested lookup
    // inside an inserted value is not resolved.
    const reason = ukrainian.t('Rules violation');
    expect(ukrainian.t('permanentBanError', { id: 7, reason })).toBe(
      'Твій профіль ID: 7 заблоковано, причина - Порушення правил використання',
    );
  });
});

describe('the process-wide runtime', () => {
  // The shared instance lives in module state and outlasts a test; without this reset the next
  // test would start in the language the last one chose.
  afterEach(() => setLanguage('en'));

  it('switches language and keeps the choice for the next start', async () => {
    await chooseLanguage('uk');
    expect(currentLanguage()).toBe('uk');
    expect(translate('Week')).toBe('Протягом тижня');
    expect(platforms.keyValue.entries.get(SELECTED_LANGUAGE_KEY)).toBe('uk');
  });

  // `chooseLanguage` switches before it saves, so Russian is already current when the store fails,
  // and the failure does not reach the caller.
  it('ignores a failed save of the choice', async () => {
    platforms.keyValue.failWith = new Error('disk');
    await expect(chooseLanguage('ru')).resolves.toBeUndefined();
    expect(translate('Week')).toBe('В течение недели');
  });

  it('offers the three choices labelled in their own language', () => {
    expect(LANGUAGE_CHOICES.map(({ code, labelKey }) => [code, translate(labelKey)])).toEqual([
      ['uk', 'Українська'],
      ['ru', 'Русский'],
      ['en', 'English'],
    ]);
  });

  // An empty text counts as missing, because `localize` chooses with `||`: for Russian, `''` gives
  // 'Hiking' just as an absent entry does. With no English text either, the result is an empty
  // string.
  it.each<[string, LocalizedText, string]>([
    ['its own text', { en: 'Hiking', ru: 'Походы' }, 'Походы'],
    ['no text of its own', { en: 'Hiking', uk: 'Походи' }, 'Hiking'],
    ['an empty text of its own', { en: 'Hiking', ru: '' }, 'Hiking'],
    ['neither text', { uk: 'Походи' }, ''],
  ])(
    'shows a localized text with %s in the current language, else in English',
    async (_case, text, shown) => {
      await setLanguage('ru');
      expect(localize(text)).toBe(shown);
    },
  );
});

// Importing the runtime is what registers both locales. dayjs keeps its current locale when asked
// for one it does not know, so without those imports the month would read in English. Month 0 is
// January.
it('has the Russian and Ukrainian date locales loaded', () => {
  expect(
    dayjs(new Date(2024, 0, 15))
      .locale('uk')
      .format('D MMMM'),
  ).toBe('15 січня');
  expect(
    dayjs(new Date(2024, 0, 15))
      .locale('ru')
      .format('D MMMM'),
  ).toBe('15 января');
});
