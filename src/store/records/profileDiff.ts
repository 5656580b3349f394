/**
 * What a profile editor's values change in the signed-in user, normalised as the server expects
 * them, and which user fields count as unanswered.
 */
import dayjs from 'dayjs';

import { BAD_HABITS } from '@/core/constants';

import type { CurrentUser, ProfileLocation } from './user';

/** The values the profile editor and the completion wizard hold. */
export interface ProfileFormValues {
  name?: string;
  birthday?: string;
  /** Empty text when unset. */
  description?: string | null;
  /** Digits, or the empty text when unset. */
  height?: string | number | null;
  /** Digits, or the empty text when unset. */
  weight?: string | number | null;
  location?: ProfileLocation | null;
  [field: string]: unknown;
}

/** The fields to send: only those that differ from the user. */
export type ProfileDiff = Partial<Record<string, unknown>>;

/** "Don't want to answer", shared by the answer enumerations. */
const DONT_WANT_TO_ANSWER = BAD_HABITS.DONT_WANT_TO_ANSWER;

const SPECIAL_FIELDS = new Set(['location', 'weight', 'height', 'birthday', 'name', 'description']);

/** The local calendar day of a date value; an empty value gives the empty text. */
function calendarDay(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value as string | number | Date);
  return date.isValid() ? date.format('DD.MM.YYYY') : `invalid ${String(value)}`;
}

/** A coordinate as a number; missing, blank or non-numeric gives NaN, which equals nothing. */
function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A measure typed as text: empty, 0 or no number gives null. */
function measure(value: unknown): number | null {
  const number = typeof value === 'number' ? value : coordinate(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

const MEASURES = new Set(['weight', 'height']);

/** A stored measure of 0 shows as an empty field, so it compares as the empty field's null. */
function storedForComparison(field: string, stored: unknown): unknown {
  return MEASURES.has(field) && stored === 0 ? null : stored;
}

/** Deep equality by value and type: 70 differs from "70", a reordered list differs. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => isDeepEqual(item, b[index]))
    );
  }
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every(
      (key) => key in bRecord && isDeepEqual((a as Record<string, unknown>)[key], bRecord[key]),
    )
  );
}

/**
 * The changes the form `values` make to `user`. The birthday counts by calendar day, the place by
 * its coordinates as numbers (both sent when either differs; the place names are never sent),
 * weight and height as numbers, name and description trimmed (a blank description is null), and
 * every other field as given, or null when empty. Empty when nothing changed.
 */
export function getDiff(user: CurrentUser, values: ProfileFormValues): ProfileDiff {
  const diff: ProfileDiff = {};
  const held = user as unknown as Record<string, unknown>;

  if ('birthday' in values && calendarDay(user.birthday) !== calendarDay(values.birthday)) {
    diff.birthday = values.birthday;
  }

  const location = values.location ?? {};
  if (
    'location' in values &&
    (coordinate(user.lat) !== coordinate(location.lat) ||
      coordinate(user.lng) !== coordinate(location.lng))
  ) {
    diff.lat = location.lat;
    diff.lng = location.lng;
  }

  const normalised: [string, unknown][] = [
    ['weight', measure(values.weight)],
    ['height', measure(values.height)],
  ];
  if (typeof values.name === 'string') normalised.push(['name', values.name.trim()]);
  const description = typeof values.description === 'string' ? values.description.trim() : '';
  normalised.push(['description', description === '' ? null : description]);
  for (const [field, value] of Object.entries(values)) {
    if (SPECIAL_FIELDS.has(field)) continue;
    normalised.push([field, Array.isArray(value) || value ? value : null]);
  }

  for (const [field, value] of normalised) {
    if (!(field in held) || !isDeepEqual(storedForComparison(field, held[field]), value)) {
      diff[field] = value;
    }
  }
  return diff;
}

/** Whether a field counts as unanswered: missing, empty, false, 0, no element, or declined. */
export function isFieldEmpty(record: object, field: string): boolean {
  const value = (record as Record<string, unknown>)[field];
  if (Array.isArray(value)) return value.length === 0;
  return !value || value === DONT_WANT_TO_ANSWER;
}
