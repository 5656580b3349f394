import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getTranslationRuntime, isLanguage, type TranslationValues } from './runtime';
import type { Language } from './types';

export interface Translator {
  translate: (key: string, values?: TranslationValues) => string;
  currentLanguage: Language;
}

/** Binds a view to the translation runtime: it draws again whenever the language changes. */
export function useTranslator(): Translator {
  const { t, i18n } = useTranslation(undefined, { i18n: getTranslationRuntime() });
  const translate = useCallback((key: string, values?: TranslationValues) => t(key, values), [t]);
  return { translate, currentLanguage: isLanguage(i18n.language) ? i18n.language : 'en' };
}
