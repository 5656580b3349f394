/**
 * Where each language's table comes from. English is part of the app's first load; Russian and
 * Ukrainian arrive as chunks of their own when one of them is chosen or matched.
 */
import { en } from './en';
import type { Language, TextTable } from './types';

const TABLE_LOADERS: Record<Language, () => Promise<TextTable>> = {
  en: async () => en,
  ru: () => import('./ru').then((module) => module.ru),
  uk: () => import('./uk').then((module) => module.uk),
};

export function loadTable(language: Language): Promise<TextTable> {
  return TABLE_LOADERS[language]();
}
