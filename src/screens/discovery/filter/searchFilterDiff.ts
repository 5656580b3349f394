/**
 * The search filter as its form holds it: the form view of the stored filter, the sixteen form
 * values built from it, their defaults, and the rule that turns the form into the keys sent.
 */
import {
  BAD_HABITS,
  DEMAND,
  LAST_ONLINE,
  SEXUAL_ORIENTATION,
  USER_AGE,
  USER_HEIGHT,
  USER_WIDTH,
  type BadHabits,
  type Children,
  type Interest,
  type LastOnline,
  type MaritalStatus,
  type SearchFilterGender,
  type Temperament,
  type Zodiac,
} from '@/core/constants';
import type { Place } from '@/store/records/place';
import type { CurrentUser, SearchFilter } from '@/store/records/user';

/** The unset answer of every choice field; the select shows it as "not selected". */
export const UNSET_CHOICE = BAD_HABITS.DONT_WANT_TO_ANSWER;

/** The form values: the sixteen editable keys of the search filter. */
export interface SearchFilterForm {
  crossFilterEnabled: boolean;
  showOnlyVerified: boolean;
  lastOnline: LastOnline;
  /** One element: kilometres, or `Infinity` for no limit. */
  distance: [number];
  location: Place | null;
  age: [number, number];
  gender: SearchFilterGender;
  smoking: BadHabits;
  alcohol: BadHabits;
  children: Children;
  zodiac: Zodiac;
  temperament: Temperament;
  maritalStatus: MaritalStatus;
  interests: Interest[];
  height: [number, number];
  weight: [number, number];
}

export type SearchFilterKey = keyof SearchFilterForm;

export const SEARCH_FILTER_KEYS: readonly SearchFilterKey[] = [
  'crossFilterEnabled',
  'showOnlyVerified',
  'lastOnline',
  'distance',
  'location',
  'age',
  'gender',
  'smoking',
  'alcohol',
  'children',
  'zodiac',
  'temperament',
  'maritalStatus',
  'interests',
  'height',
  'weight',
];

/** The defaults as `getDefaultValues` gives them: no distance limit travels as null. */
export type SearchFilterDefaults = Omit<SearchFilterForm, 'distance'> & { distance: null };

/** What an update sends: the changed keys, the distance as a number or null. */
export type SearchFilterChanges = Partial<
  Omit<SearchFilterForm, 'distance'> & { distance: number | null }
>;

/** The stored filter with the place as one `location` record and nothing left null. */
export type SearchFilterView = SearchFilter & {
  location: Place | null;
  distance: number | null;
};

const CHOICE_KEYS = [
  'zodiac',
  'temperament',
  'maritalStatus',
  'children',
  'smoking',
  'alcohol',
  'lastOnline',
] as const;

const FULL_RANGES = {
  height: [USER_HEIGHT.MIN, USER_HEIGHT.MAX],
  weight: [USER_WIDTH.MIN, USER_WIDTH.MAX],
} as const;

/** The stored place, when it names a real one: a name and two non-zero coordinates. */
export function storedPlace(filter: SearchFilter | undefined): Place | null {
  const { placeName, placeLat, placeLng } = filter ?? {};
  if (!placeName || !placeLat || !placeLng) return null;
  return { placeName, placeLat, placeLng };
}

/**
 * The form view of the stored filter. What the stored filter leaves null counts as its default:
 * an unset answer, the full height and weight ranges, no interests.
 */
export function searchFilterView(filter: SearchFilter | undefined): SearchFilterView {
  const view: SearchFilterView = {
    ...filter,
    location: storedPlace(filter),
    distance: filter?.distance ?? null,
  };
  for (const key of CHOICE_KEYS) {
    if (view[key] == null) (view as Record<string, unknown>)[key] = UNSET_CHOICE;
  }
  for (const key of ['height', 'weight'] as const) {
    if (view[key] == null) view[key] = [...FULL_RANGES[key]];
  }
  view.interests ??= [];
  return view;
}

/** The form as it opens from a view: its sixteen keys, the distance as its one-element list. */
export function searchFilterFormOf(view: SearchFilterView): SearchFilterForm {
  const form = {} as Record<SearchFilterKey, unknown>;
  for (const key of SEARCH_FILTER_KEYS) form[key] = view[key];
  form.distance = [view.distance ?? Infinity];
  return form as unknown as SearchFilterForm;
}

/** Whole years from the birthday (a calendar date) to `now`. */
function yearsSince(birthday: string, now: Date): number {
  const [year, month, day] = birthday.slice(0, 10).split('-').map(Number);
  let years = now.getFullYear() - year;
  const beforeBirthday =
    now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  if (beforeBirthday) years -= 1;
  return years;
}

/** Seven years either side of the user's age, within the ages the service allows. */
export function getProposedAgeRange(birthday: string, now: Date = new Date()): [number, number] {
  const age = yearsSince(birthday, now);
  return [Math.max(USER_AGE.MIN, age - 7), Math.min(USER_AGE.MAX, age + 7)];
}

/** The defaults of the sixteen keys; gender stays the stored one. */
export function getDefaultValues(
  user: Pick<CurrentUser, 'birthday' | 'searchFilter'>,
  now: Date = new Date(),
): SearchFilterDefaults {
  return {
    crossFilterEnabled: false,
    showOnlyVerified: false,
    lastOnline: LAST_ONLINE.DONT_WANT_TO_ANSWER,
    distance: null,
    location: null,
    age: user.birthday ? getProposedAgeRange(user.birthday, now) : [USER_AGE.MIN, 60],
    gender: user.searchFilter?.gender as SearchFilterGender,
    smoking: UNSET_CHOICE,
    alcohol: UNSET_CHOICE,
    children: UNSET_CHOICE,
    zodiac: UNSET_CHOICE,
    temperament: UNSET_CHOICE,
    maritalStatus: UNSET_CHOICE,
    interests: [],
    height: [...FULL_RANGES.height],
    weight: [...FULL_RANGES.weight],
  };
}

/** The defaults as the form holds them, with no distance limit. */
export function defaultFormValues(user: Pick<CurrentUser, 'birthday' | 'searchFilter'>) {
  return { ...getDefaultValues(user), distance: [Infinity] } as SearchFilterForm;
}

/** Structural equality: lists element by element in order, records field by field. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => deepEqual(item, other[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => key in right && deepEqual(left[key], right[key]));
}

/** The value a key travels with: the distance as its number, no limit as null. */
function sentValue(key: string, value: unknown): unknown {
  if (key !== 'distance') return value;
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'number' && Number.isFinite(first) ? first : null;
}

/**
 * The keys of `values` that differ from `base`, with the values they would be sent with. Keys
 * only `base` has are never returned.
 */
export function getSearchFilterDiff(
  values: Readonly<Record<string, unknown>>,
  base: Readonly<Record<string, unknown>>,
): SearchFilterChanges {
  const diff: Record<string, unknown> = {};
  for (const key of Object.keys(values)) {
    const value = sentValue(key, values[key]);
    if (!deepEqual(value, base[key])) diff[key] = value;
  }
  return diff as SearchFilterChanges;
}

/**
 * What closing the dialog sends: the keys the user changed against the view the form opened
 * from, and only those that still differ from the view at closing. A change made elsewhere
 * while the dialog was open is neither undone nor sent again.
 */
export function getSearchFilterEdits(
  values: SearchFilterForm,
  openedView: SearchFilterView,
  currentView: SearchFilterView,
): SearchFilterChanges {
  const edited = getSearchFilterDiff(values as unknown as Record<string, unknown>, openedView);
  const stillDifferent = getSearchFilterDiff(
    values as unknown as Record<string, unknown>,
    currentView,
  );
  const edits: Record<string, unknown> = {};
  for (const key of Object.keys(edited)) {
    if (key in stillDifferent) edits[key] = (stillDifferent as Record<string, unknown>)[key];
  }
  return edits as SearchFilterChanges;
}

/** What the reset button sends: each key whose stored value is not its default. */
export function getResetDiff(user: Pick<CurrentUser, 'birthday' | 'searchFilter'>) {
  return getSearchFilterDiff(
    defaultFormValues(user) as unknown as Record<string, unknown>,
    searchFilterView(user.searchFilter),
  );
}

/** The gender choice shows only to people who look for company or are asexual. */
export function showsGenderChoice(user: Pick<CurrentUser, 'demand' | 'sexualOrientation'>) {
  return (
    user.demand === DEMAND.COMMUNICATION || user.sexualOrientation === SEXUAL_ORIENTATION.ASEXUAL
  );
}

export const isEmptyDiff = (diff: object): boolean => Object.keys(diff).length === 0;
