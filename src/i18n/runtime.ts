/**
 * The process-wide translation runtime. It is built on first use holding English;
 * `initTranslations` then switches to the language the user chose earlier, else to the device's
 * best one, loading that language's table first. The app's first drawing waits for it, so a
 * Russian or Ukrainian start never shows English first.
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
import { loadTable } from './tables';
import { LANGUAGES, type Language, type LocalizedText } from './types';

export type TranslationValues = Record<string, string | number>;

const NAMESPACE = 'translation';

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

function createEnglishRuntime(): I18n {
  const runtime = i18next.createInstance();
  runtime.use(initReactI18next).init({
    resources: { en: { [NAMESPACE]: en } },
    lng: 'en',
    fallbackLng: false,
    keySeparator: '.',
    nsSeparator: false,
    returnNull: false,
    initAsync: false,
    interpolation: { escapeValue: false, skipOnVariables: true },
  });
  return runtime;
}

/** Makes `language` current on `runtime`, loading its table first when it is not there yet. */
async function switchLanguage(runtime: I18n, language: Language): Promise<void> {
  if (!runtime.hasResourceBundle(language, NAMESPACE)) {
    runtime.addResourceBundle(language, NAMESPACE, await loadTable(language));
  }
  await runtime.changeLanguage(language);
}

const deviceLanguage = (deviceLocales: readonly string[]): Language =>
  matchLanguage(deviceLocales, LANGUAGES) ?? 'en';

/** A new runtime in the language matched from the device locales, its table loaded. */
export async function createTranslationRuntime(deviceLocales: readonly string[]): Promise<I18n> {
  const runtime = createEnglishRuntime();
  await switchLanguage(runtime, deviceLanguage(deviceLocales));
  return runtime;
}

let instance: I18n | null = null;
let starting: Promise<void> | null = null;

/** The one runtime of the process, created on first use. */
export function getTranslationRuntime(): I18n {
  if (!instance) instance = createEnglishRuntime();
  return instance;
}

/** Applies the stored language choice, when there is one; the device match stays otherwise. */
export async function applyStoredLanguage(runtime: I18n = getTranslationRuntime()): Promise<void> {
  const stored = await loadString(SELECTED_LANGUAGE_KEY);
  if (isLanguage(stored)) await switchLanguage(runtime, stored);
}

/**
 * Starts the process's language: the stored choice, else the device's best match. Called once
 * at process start; later calls share the same start. Never rejects: a table that cannot be
 * loaded leaves the app in English.
 */
export function initTranslations(): Promise<void> {
  starting ??= (async () => {
    const runtime = getTranslationRuntime();
    const stored = await loadString(SELECTED_LANGUAGE_KEY);
    const language = isLanguage(stored)
      ? stored
      : deviceLanguage(getLocalization().getPreferredLocales());
    await switchLanguage(runtime, language).catch(() => undefined);
  })();
  return starting;
}

/** Resolves once the start-up language is in place (at once when it never started). */
export function whenTranslationsReady(): Promise<void> {
  return starting ?? Promise.resolve();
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
  await switchLanguage(getTranslationRuntime(), language);
}

/**
 * The text in the given language (the current one by default); a missing or empty text there
 * falls back to the English one.
 */
export function localize(text: LocalizedText, language: Language = currentLanguage()): string {
  return text[language] || text.en || '';
}
