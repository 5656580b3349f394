import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getTranslationRuntime,
  isLanguage,
  whenTranslationsReady,
  type TranslationValues,
} from './runtime';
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

/** False until the start-up language (and its table) is in place. */
export function useTranslationsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void whenTranslationsReady().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
