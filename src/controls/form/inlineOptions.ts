/** The options of the inline selects and the rules of the multiselect. */
import type { Translate } from '@/core/display';

import { enumValues, type SelectOption } from './selectOptions';

/** A list of ready options, or an enumeration map labelled by translation. */
export type InlineItems = readonly SelectOption[] | Readonly<Record<string, string>>;

export function inlineOptions(items: InlineItems, translate: Translate): SelectOption[] {
  if (Array.isArray(items)) return [...items];
  return enumValues(items as Readonly<Record<string, string>>).map((value) => ({
    value,
    label: translate(value),
  }));
}

/** Options in alphabetical order of their labels, by the locale's text comparison. */
export function sortedByLabel(options: readonly SelectOption[], locale: string): SelectOption[] {
  const collator = new Intl.Collator(locale);
  return [...options].sort((a, b) => collator.compare(a.label, b.label));
}

/**
 * The chosen values after a tap on `value`: a chosen one leaves, another one joins at the end
 * while fewer than `max` are chosen. At the limit the very same list comes back.
 */
export function toggleChosen(
  chosen: readonly string[],
  value: string,
  max: number,
): readonly string[] {
  if (chosen.includes(value)) return chosen.filter((item) => item !== value);
  return chosen.length < max ? [...chosen, value] : chosen;
}
