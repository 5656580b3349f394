/**
 * The shape every language table shares: the English table's tree, with a text at each leaf.
 * Typing ru and uk as `TextTable` makes a missing or an extra key a compile error.
 */
import type { en } from './en';

export type TextTree<T> = { [K in keyof T]: T[K] extends string ? string : TextTree<T[K]> };

export type TextTable = TextTree<typeof en>;

export const LANGUAGES = ['en', 'ru', 'uk'] as const;
export type Language = (typeof LANGUAGES)[number];

/** A text the server sends in several languages. */
export type LocalizedText = Partial<Record<Language, string>>;
