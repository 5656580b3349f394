export {
  applyStoredLanguage,
  createTranslationRuntime,
  currentLanguage,
  getTranslationRuntime,
  initTranslations,
  isLanguage,
  localize,
  setLanguage,
  translate,
  whenTranslationsReady,
  type TranslationValues,
} from './runtime';
export { chooseLanguage, LANGUAGE_CHOICES } from './languageChoice';
export { useTranslationsReady, useTranslator, type Translator } from './useTranslator';
export { LANGUAGES, type Language, type LocalizedText, type TextTable } from './types';
