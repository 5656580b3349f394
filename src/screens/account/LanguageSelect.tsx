/*
 * Offers the interface languages as a form select and hands the chosen one to its parent. The
 * field works with label keys, so two lookups translate between those and the language codes.
 */
import { memo, useCallback } from 'react';

import { FormInput, INPUT_TYPE } from '@/controls/form';
import { LANGUAGE_CHOICES, useTranslator, type Language } from '@/i18n';

/** The language names' keys, in the chooser's order. */
const LANGUAGE_KEYS: readonly string[] = LANGUAGE_CHOICES.map(({ labelKey }) => labelKey);

/**
 * Takes an unknown value because the form field does not promise a string; anything that is not a
 * listed key gives undefined.
 */
export function languageOfKey(key: unknown): Language | undefined {
  return LANGUAGE_CHOICES.find(({ labelKey }) => labelKey === key)?.code;
}

export function keyOfLanguage(code: Language): string | undefined {
  return LANGUAGE_CHOICES.find((choice) => choice.code === code)?.labelKey;
}

export interface LanguageSelectProps {
  onChoose: (language: Language) => void;
}

/** The language as a select field, showing the current one. */
export const LanguageSelect = memo(function LanguageSelect({ onChoose }: LanguageSelectProps) {
  const { translate, currentLanguage } = useTranslator();
  // An unrecognised key is ignored, so `onChoose` receives only codes from the list.
  const choose = useCallback(
    (_name: string, key: unknown) => {
      const language = languageOfKey(key);
      if (language) onChoose(language);
    },
    [onChoose],
  );
  return (
    <FormInput
      name="language"
      type={INPUT_TYPE.SELECT}
      label={translate('language')}
      value={keyOfLanguage(currentLanguage)}
      itemsEnum={LANGUAGE_KEYS}
      setFieldValue={choose}
    />
  );
});
