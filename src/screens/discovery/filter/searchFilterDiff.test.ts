/*
 * Checks the path of the search filter from its stored form to the form view, into the form, and
 * back to the keys that are sent. The cases share one stored filter and override only what they
 * are about. Ages are tested against a fixed date, while the reset cases run on the real clock and
 * so take their expected ages from `getDefaultValues`.
 */
import { INTERESTS } from '@/core/constants';
import type { SearchFilter } from '@/store/records/user';
import { STORED_FILTER } from '../../../../test/searchFilterFixtures';

import {
  getDefaultValues,
  getProposedAgeRange,
  getResetDiff,
  getSearchFilterDiff,
  getSearchFilterEdits,
  searchFilterFormOf,
  searchFilterView,
} from './searchFilterDiff';

const STORED: SearchFilter = { ...STORED_FILTER, age: [23, 37] };
const LVIV = { placeName: 'Lviv', placeLat: 49.84, placeLng: 24.03 };
/**
 * `yearsSince` reads the local date. Noon UTC is still June 1 in zones from UTC-12 to just short
 * of UTC+12, so the ages below don't shift there.
 */
const NOW = new Date('2026-06-01T12:00:00Z');
const user = (searchFilter: SearchFilter) => ({ birthday: '1996-03-10', searchFilter });

// Each row gives the form values, the base and the expected diff. The form holds distance as a
// list and the base as a number or null, so the values are converted before they are compared.
describe('getSearchFilterDiff', () => {
  test.each([
    ['no limit travels as null', { distance: [Infinity] }, { distance: 50 }, { distance: null }],
    ['a distance travels as its number', { distance: [20] }, { distance: null }, { distance: 20 }],
    ['the same distance is no change', { distance: [Infinity] }, { distance: null }, {}],
    ['lists compare element by element', { age: [23, 37] }, { age: [23, 37] }, {}],
    [
      'and in order',
      { interests: ['Art', 'Books'] },
      { interests: ['Books', 'Art'] },
      { interests: ['Art', 'Books'] },
    ],
    ['a place against none', { location: LVIV }, { location: null }, { location: LVIV }],
    ['the same place by value', { location: { ...LVIV } }, { location: LVIV }, {}],
    ['clearing a place sends null', { location: null }, { location: LVIV }, { location: null }],
    ['null differs from an absent key', { zodiac: null }, {}, { zodiac: null }],
    ['keys only the base has never travel', {}, { placeName: 'Lviv', placeLat: 1 }, {}],
  ])('%s', (_case, values, base, expected) => {
    expect(getSearchFilterDiff(values, base)).toEqual(expected);
  });
});

// On the fixed date the first person is 20, and 13 to 27 is raised to 18 at the lower end. The
// last one turns 30 a day later, so still counts as 29 and gets 22 to 36.
test.each([
  ['2006-05-01', [18, 27]],
  ['1996-05-01', [23, 37]],
  ['1965-05-01', [54, 68]],
  ['1996-06-02', [22, 36]],
])('a birthday on %s proposes ages %p', (birthday, range) => {
  expect(getProposedAgeRange(birthday, NOW)).toEqual(range);
});

describe('form view', () => {
  test('fills what the stored filter leaves null, so opening and closing sends nothing', () => {
    const view = searchFilterView(STORED);
    expect(view).toMatchObject({
      location: null,
      lastOnline: "Don't want to answer",
      zodiac: "Don't want to answer",
      height: [50, 300],
      weight: [20, 1000],
    });
    // The form's `[Infinity]` turns back into null in the diff and so matches the view. Without
    // that conversion, opening and closing the dialog would send a distance.
    const form = searchFilterFormOf(view);
    expect(form.distance).toEqual([Infinity]);
    expect(getSearchFilterDiff({ ...form }, view)).toEqual({});
  });

  // The place needs all three parts. A zero coordinate counts as missing, just as an empty name
  // does.
  test.each([
    ['a name with zero coordinates', { placeName: 'Null Island', placeLat: 0, placeLng: 0 }, null],
    ['coordinates without a name', { placeName: '', placeLat: 49.84, placeLng: 24.03 }, null],
    ['a name with its coordinates', LVIV, LVIV],
  ])('%s is the location %p', (_case, place, location) => {
    expect(searchFilterView({ ...STORED, ...place }).location).toEqual(location);
  });

  // Only the age is set to its default here. The other keys rely on the view filling nulls before
  // the comparison.
  test('a null counts as its default: a stored filter at the defaults needs no reset', () => {
    expect(getResetDiff(user({ ...STORED, age: getDefaultValues(user(STORED)).age }))).toEqual({});
  });

  // Ages 18 to 60 can't equal a proposed range, which spans 14 years at most. Gender never differs
  // because its default is the stored value itself, and the unset weight counts as the full range.
  test('the reset sends the keys off their default, a set place as null, never gender', () => {
    const stored = {
      ...STORED,
      ...LVIV,
      gender: 'Any' as const,
      age: [18, 60] as [number, number],
      height: [150, 200] as [number, number],
    };
    const diff = getResetDiff(user(stored));
    expect(diff).toEqual({
      location: null,
      age: getDefaultValues(user(stored)).age,
      height: [50, 300],
    });
  });
});

describe('what closing the dialog sends', () => {
  const opened = searchFilterView(STORED);

  // Distance and cross filter differ from the current view but not from the one the form opened
  // with, so they aren't the user's edits and stay out.
  test('a change elsewhere while the dialog is open stays; only the own edits travel', () => {
    const form = { ...searchFilterFormOf(opened), showOnlyVerified: true };
    const current = searchFilterView({ ...STORED, distance: 30, crossFilterEnabled: true });
    expect(getSearchFilterEdits(form, opened, current)).toEqual({ showOnlyVerified: true });
  });

  // Here the distance was edited, from no limit to 30, but the current view already holds 30, so
  // the second comparison drops it.
  test('an edit that the other device already made sends nothing', () => {
    const form = { ...searchFilterFormOf(opened), distance: [30] as [number] };
    const current = searchFilterView({ ...STORED, distance: 30 });
    expect(getSearchFilterEdits(form, opened, current)).toEqual({});
  });

  // The form gets a new array with the same items, so this passes only because lists are compared
  // by content.
  test('interests in the order of the list, and the same set sends nothing', () => {
    const stored = { ...STORED, interests: [INTERESTS.ART, INTERESTS.MUSIC] };
    const view = searchFilterView(stored);
    const form = { ...searchFilterFormOf(view), interests: [INTERESTS.ART, INTERESTS.MUSIC] };
    expect(getSearchFilterEdits(form, view, view)).toEqual({});
  });
});
