/** Who a user's search filter admits: the swipe deck and the nearby grid. */
import { USER_HEIGHT, USER_WIDTH } from '../src/core/constants';

import type { Context } from './context';
import { isAdmin } from './context';
import { ageOn, distanceKm } from './geo';
import { isBannedNow } from './presentUser';
import type { StoredAccount } from './types';

/**
 * How long ago a person may have been online, by the filter's choice. `admits` treats a choice
 * that is not listed here as no limit.
 */
const LAST_ONLINE_MS: Record<string, number> = {
  Recent: 60 * 60 * 1000,
  Day: 24 * 60 * 60 * 1000,
  Week: 7 * 24 * 60 * 60 * 1000,
};

/**
 * The filter and the account use the same names for these answers, so one key reads both sides in
 * `admits`.
 */
const CHOICE_KEYS = [
  'zodiac',
  'temperament',
  'maritalStatus',
  'children',
  'smoking',
  'alcohol',
] as const;

/**
 * No range admits everyone, even people without the value; a real range refuses a null value. Both
 * ends count: [18, 25] admits 18 and 25.
 */
function inRange(value: number | null, range: [number, number] | null): boolean {
  if (!range) return true;
  if (value === null) return false;
  return value >= range[0] && value <= range[1];
}

/** Whether the candidate's gender and age fall within the viewer's filter (the group member lists). */
export function admitsByAgeAndGender(
  context: Context,
  viewer: StoredAccount,
  candidate: StoredAccount,
): boolean {
  const { age, gender } = viewer.searchFilter;
  if (gender !== 'Any' && candidate.gender !== gender) return false;
  return inRange(ageOn(candidate.birthday, context.now()), age);
}

/** A range that spans every allowed value limits nothing: people without the value stay in. */
function limitOf(
  range: [number, number] | null,
  allowed: { MIN: number; MAX: number },
): [number, number] | null {
  if (!range) return null;
  // Both ends have to reach the bounds. If 100 to 200 were allowed, [100, 200] would become null
  // and keep people without the value, while [100, 199] would stay a range and drop them.
  return range[0] <= allowed.MIN && range[1] >= allowed.MAX ? null : range;
}

/** The point distances are measured from: the filter's place, else the viewer's position. */
export function searchOrigin(viewer: StoredAccount): { lat: number; lng: number } {
  const { placeLat, placeLng } = viewer.searchFilter;
  // The account itself serves as the fallback point, since it has `lat` and `lng` of its own.
  return placeLat && placeLng ? { lat: placeLat, lng: placeLng } : viewer;
}

/**
 * Every check has to pass, and the first that fails ends the test. Most follow the viewer's
 * filter, but the candidate's state, blocks in either direction and, in two places, the
 * candidate's own filter count as well.
 */
export function admits(context: Context, viewer: StoredAccount, candidate: StoredAccount): boolean {
  const { store } = context;
  const now = context.now();
  const filter = viewer.searchFilter;
  if (
    candidate.id === viewer.id ||
    candidate.deleted ||
    !candidate.active ||
    !candidate.isEmailConfirmed
  )
    return false;
  if (isAdmin(candidate) || isBannedNow(candidate, now)) return false;
  if (store.isBlockedEitherWay(viewer.id, candidate.id)) return false;
  if (!admitsByAgeAndGender(context, viewer, candidate)) return false;
  // The candidate's own wish: with `restrictAgeSearch` on, the viewer's age must fit the
  // candidate's range, whether or not the viewer uses the cross filter.
  if (
    candidate.restrictAgeSearch &&
    !inRange(ageOn(viewer.birthday, now), candidate.searchFilter.age)
  )
    return false;
  // An unset distance means no limit, and a candidate exactly at the limit stays in.
  if (filter.distance && distanceKm(searchOrigin(viewer), candidate) > filter.distance)
    return false;
  if (filter.showOnlyVerified && !candidate.isVerified) return false;
  // One shared interest is enough; an empty list limits nothing.
  if (
    filter.interests.length &&
    !filter.interests.some((interest) => candidate.interests.includes(interest))
  ) {
    return false;
  }
  // Someone online now passes whatever the stored time. For the others, "Recent" allows an hour:
  // last seen two hours ago gives 7,200,000 ms against 3,600,000, and the candidate is out.
  if (filter.lastOnline && LAST_ONLINE_MS[filter.lastOnline] && !candidate.online) {
    // Someone with no recorded time counts as seen infinitely long ago, so each listed choice
    // refuses them.
    const seen = candidate.onlineAt
      ? now.getTime() - new Date(candidate.onlineAt).getTime()
      : Infinity;
    if (seen > LAST_ONLINE_MS[filter.lastOnline]) return false;
  }
  for (const key of CHOICE_KEYS) {
    // `concat` accepts a single answer as well as a list, and an unset one adds nothing. "Don't
    // want to answer" is no demand on others: if it was the only choice, the list ends up empty
    // and this key limits nothing.
    const wanted = ([] as (string | null)[])
      .concat(filter[key] ?? [])
      .filter((answer) => answer !== "Don't want to answer");
    if (wanted.length && !wanted.includes(candidate[key])) return false;
  }
  if (
    !inRange(candidate.height, limitOf(filter.height, USER_HEIGHT)) ||
    !inRange(candidate.weight, limitOf(filter.weight, USER_WIDTH))
  )
    return false;
  // The match must hold both ways here: the viewer also has to fit the candidate's gender and age
  // choice.
  if (filter.crossFilterEnabled) {
    const theirs = candidate.searchFilter;
    if (theirs.gender !== 'Any' && theirs.gender !== viewer.gender) return false;
    if (!inRange(ageOn(viewer.birthday, now), theirs.age)) return false;
  }
  return true;
}

/** Everyone the filter admits, nearest first. */
export function searchResults(context: Context, viewer: StoredAccount): StoredAccount[] {
  // The distance is worked out once for each admitted person, ahead of the sort. Equal distances
  // fall back on the id, so the order stays the same between calls.
  const origin = searchOrigin(viewer);
  return context.store
    .liveAccounts()
    .filter((candidate) => admits(context, viewer, candidate))
    .map((candidate) => ({ candidate, distance: distanceKm(origin, candidate) }))
    .sort((a, b) => a.distance - b.distance || a.candidate.id - b.candidate.id)
    .map(({ candidate }) => candidate);
}

/** The swipe deck: the search results not yet liked or disliked. */
export function swipeDeck(context: Context, viewer: StoredAccount): StoredAccount[] {
  const { store } = context;
  // Relations are read from the viewer to the candidate. Filtering keeps the order, so the deck is
  // also nearest first.
  return searchResults(context, viewer).filter(
    (candidate) =>
      !store.findRelation('likes', viewer.id, candidate.id) &&
      !store.findRelation('dislikes', viewer.id, candidate.id),
  );
}
