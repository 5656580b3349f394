import { SELECTED_LANGUAGE_KEY } from '@/core/constants';
import { saveString } from '@/core/deviceStore';

import { setLanguage } from './runtime';
import type { Language } from './types';

/** The choices of the language chooser, in the order it shows them. */
export const LANGUAGE_CHOICES: readonly { code: Language; labelKey: string }[] = [
  { code: 'uk', labelKey: 'ukrainian' },
  { code: 'ru', labelKey: 'russian' },
  { code: 'en', labelKey: 'english' },
];

/** Switches to the picked language, then remembers it for the next start (best effort). */
export async function chooseLanguage(language: Language): Promise<void> {
  await setLanguage(language);
  await saveString(SELECTED_LANGUAGE_KEY, language);
}
