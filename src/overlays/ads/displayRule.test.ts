/*
 * Checks who is shown ads and which keywords go with a request, using plain user records and a
 * fixed clock.
 */
import type { CurrentUser } from '@/store/records/user';

import { getAdKeywords, isUserAllowedForAds } from './displayRule';

/**
 * The rule takes the current time as an argument, so a fixed moment keeps the account ages exact
 * whenever the tests run.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');
const hoursAgo = (hours: number) => new Date(NOW - hours * 3600 * 1000).toISOString();

/**
 * The defaults describe a man whose account is one hour old; the given fields come last and
 * override them.
 */
const user = (fields: Partial<CurrentUser>): CurrentUser => ({
  id: 1,
  type: 'Standard',
  gender: 'Male',
  demand: 'Relations',
  createdAt: hoursAgo(1),
  ...fields,
});

describe('isUserAllowedForAds', () => {
  // Ages of 23 and 25 hours fall on either side of the 24-hour limit. The man is only an hour old
  // and still sees ads, because the newcomer rule also needs the gender and the demand to match.
  it.each([
    ['nobody signed in', null, false],
    ['a new standard man', user({}), true],
    ['a Pro user', user({ type: 'Pro' }), false],
    ['an administrator', user({ type: 'Admin' }), false],
    [
      'a woman on her first day looking for relations',
      user({ gender: 'Female', createdAt: hoursAgo(23) }),
      false,
    ],
    [
      'a woman looking for relations after a day',
      user({ gender: 'Female', createdAt: hoursAgo(25) }),
      true,
    ],
    ['a woman on her first day looking for sex', user({ gender: 'Female', demand: 'Sex' }), true],
  ])('%s → %s', (_, subject, allowed) => {
    expect(isUserAllowedForAds(subject, NOW)).toBe(allowed);
  });
});

describe('getAdKeywords', () => {
  it('lower-cases the interests in order, and gives none without interests', () => {
    expect(getAdKeywords(user({ interests: ['Board games', 'Animals'] }))).toEqual([
      'board games',
      'animals',
    ]);
    expect(getAdKeywords(user({ interests: [] }))).toBeUndefined();
    expect(getAdKeywords(user({}))).toBeUndefined();
  });
});
