/** The options of a dropdown select, built from an enumeration. */
import type { Translate } from '@/core/display';

/** A list of values, or an enumeration map whose values (in its order) are the options. */
export type ItemsEnum = readonly string[] | Readonly<Record<string, string>>;

export interface SelectOption {
  label: string;
  value: string;
}

export function enumValues(itemsEnum: ItemsEnum): string[] {
  return Array.isArray(itemsEnum) ? [...itemsEnum] : Object.values(itemsEnum);
}

export interface EmptyValueRule {
  emptyValue?: string;
  replaceEmptyValue?: boolean;
}

/** The label of one value: its translation, or "not selected" for a replaced empty value. */
export function selectLabel(value: string, translate: Translate, rule: EmptyValueRule): string {
  if (rule.replaceEmptyValue && rule.emptyValue !== undefined && value === rule.emptyValue) {
    return translate('notSelected');
  }
  return translate(value);
}

/** Options in the enumeration's order; they are not sorted by label. */
export function selectOptions(
  itemsEnum: ItemsEnum,
  translate: Translate,
  rule: EmptyValueRule = {},
): SelectOption[] {
  return enumValues(itemsEnum).map((value) => ({
    value,
    label: selectLabel(value, translate, rule),
  }));
}

/** The chosen values in the order of the enumeration, whatever the order of the taps. */
export function inEnumOrder(chosen: readonly string[], itemsEnum: ItemsEnum): string[] {
  const order = enumValues(itemsEnum);
  return order.filter((value) => chosen.includes(value));
}

/** The select's height when none is given; also its minimum height. */
export const SELECT_MIN_HEIGHT = 50;
const SEARCHABLE_LIST_ROOM = 390;
const LIST_ROOM = 150;
const LIST_GAP = 20;

export interface ScrollInsets {
  top: number;
  bottom: number;
}

/** Room kept above and below an opening select so that its whole list comes into sight. */
export function selectScrollInsets(height: number | undefined, searchable: boolean): ScrollInsets {
  const h = height ?? SELECT_MIN_HEIGHT;
  return { top: h, bottom: (searchable ? SEARCHABLE_LIST_ROOM : LIST_ROOM) + h + LIST_GAP };
}

/** What the closed select reads, and whether it reads in the placeholder colour. */
export function closedSelectText(
  value: unknown,
  translate: Translate,
  placeholder: string,
  rule: EmptyValueRule,
): { text: string; muted: boolean } {
  if (Array.isArray(value)) {
    return value.length > 0
      ? { text: value.map((item) => translate(String(item))).join(', '), muted: false }
      : { text: placeholder, muted: true };
  }
  if (typeof value !== 'string' || value === '') return { text: placeholder, muted: true };
  return {
    text: selectLabel(value, translate, rule),
    muted: rule.emptyValue !== undefined && value === rule.emptyValue,
  };
}

/** The label row of a select field: the label, the counter when bounded, and the clear link. */
export function selectLabelRow(
  label: string,
  value: unknown,
  multiple: boolean,
  max: number | undefined,
): { text: string; showClear: boolean } | null {
  if (!label) return null;
  if (!multiple || !Array.isArray(value)) return { text: label, showClear: false };
  return {
    text: max === undefined ? label : `${label} ${value.length}/${max}`,
    showClear: value.length > 0,
  };
}
