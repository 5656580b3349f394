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
  type TranslationValues,
} from './runtime';
export { chooseLanguage, LANGUAGE_CHOICES } from './languageChoice';
export { useTranslator, type Translator } from './useTranslator';
export { LANGUAGES, type Language, type LocalizedText, type TextTable } from './types';
