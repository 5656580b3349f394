/**
 * The process-wide translation runtime. It is built on first use with the device's best
 * language (else English); `initTranslations` then applies the language the user chose earlier.
 * Inserted values are used as they are: texts are drawn as native text, never as markup.
 */
import 'dayjs/locale/ru';
import 'dayjs/locale/uk';

import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { SELECTED_LANGUAGE_KEY } from '@/core/constants';
import { loadString } from '@/core/deviceStore';
import { getLocalization } from '@/platform/localization';

import { en } from './en';
import { matchLanguage } from './languageMatch';
import { ru } from './ru';
import { LANGUAGES, type Language, type LocalizedText, type TextTable } from './types';
import { uk } from './uk';

export type TranslationValues = Record<string, string | number>;

const TABLES: Record<Language, TextTable> = { en, ru, uk };

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/** A new runtime holding the three tables, with the language matched from the device locales. */
export function createTranslationRuntime(deviceLocales: readonly string[]): I18n {
  const runtime = i18next.createInstance();
  runtime.use(initReactI18next).init({
    resources: Object.fromEntries(LANGUAGES.map((code) => [code, { translation: TABLES[code] }])),
    lng: matchLanguage(deviceLocales, LANGUAGES) ?? 'en',
    fallbackLng: false,
    keySeparator: '.',
    nsSeparator: false,
    returnNull: false,
    initAsync: false,
    interpolation: { escapeValue: false, skipOnVariables: true },
  });
  return runtime;
}

let instance: I18n | null = null;

/** The one runtime of the process, created on first use. */
export function getTranslationRuntime(): I18n {
  if (!instance) instance = createTranslationRuntime(getLocalization().getPreferredLocales());
  return instance;
}

/** Applies the stored language choice, when there is one; the device match stays otherwise. */
export async function applyStoredLanguage(runtime: I18n = getTranslationRuntime()): Promise<void> {
  const stored = await loadString(SELECTED_LANGUAGE_KEY);
  if (isLanguage(stored)) await runtime.changeLanguage(stored);
}

/** Builds the runtime and starts applying the stored choice; nothing needs to wait for it. */
export function initTranslations(): Promise<void> {
  return applyStoredLanguage(getTranslationRuntime());
}

export function translate(key: string, values?: TranslationValues): string {
  return getTranslationRuntime().t(key, values);
}

export function currentLanguage(): Language {
  const language = getTranslationRuntime().language;
  return isLanguage(language) ? language : 'en';
}

/** Makes `language` current; bound views draw again once it completes. */
export async function setLanguage(language: Language): Promise<void> {
  await getTranslationRuntime().changeLanguage(language);
}

/**
 * The text in the given language (the current one by default); a missing or empty text there
 * falls back to the English one.
 */
export function localize(text: LocalizedText, language: Language = currentLanguage()): string {
  return text[language] || text.en || '';
}
