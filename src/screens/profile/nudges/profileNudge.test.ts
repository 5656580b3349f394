/*
 * Checks when a nudge is due and which one is chosen, using a fixed clock and an in-memory reader.
 * The reader notes each key it is asked for, so the tests also pin the order of the reads and that
 * reading ends at the first due nudge.
 */
import {
  LAST_SHOW_ADD_MORE_PHOTOS_MODAL_TIME_KEY as PHOTOS_KEY,
  LAST_SHOW_RECORD_GREETING_MODAL_TIME_KEY as GREETING_KEY,
  LAST_SHOW_USER_COMPLETE_PROFILE_MODAL_TIME_KEY as COMPLETE_KEY,
} from '@/core/constants';

import { ownPhoto, ownUser } from '../../../../test/ownProfileFixtures';

import { chooseNudge, isNudgeDue, PROFILE_NUDGE_TYPES as NUDGES } from './profileNudge';

const NOW = new Date('2026-03-20T12:00:00.000Z');
/**
 * Exactly seven days before NOW. The comparison is strict, so this time is not yet due, while one
 * millisecond earlier is.
 */
const WEEK_AGO = '2026-03-13T12:00:00.000Z';
/**
 * Counts in days of 24 hours: daysAgo(3) is 2026-03-17T12:00:00.000Z.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();

describe('isNudgeDue', () => {
  it.each<[string, string | null, boolean]>([
    ['never shown', null, true],
    ['exactly a week ago', WEEK_AGO, false],
    ['a week and a millisecond ago', '2026-03-13T11:59:59.999Z', true],
    ['three days ago', daysAgo(3), false],
    ['a stored text that is no time', 'yesterday-ish', false],
  ])('%s: %s', (_label, stored, due) => {
    expect(isNudgeDue(stored, NOW)).toBe(due);
  });
});

describe('chooseNudge', () => {
  // The tests count on these two gaps to bring the fill percentage below 100.
  const incomplete = { description: null, interests: [] };
  const reader = (stored: Record<string, string>) => {
    const read: string[] = [];
    const readTime = async (key: string) => {
      read.push(key);
      return stored[key] ?? null;
    };
    return { read, readTime };
  };

  // Two photos are just enough, since the photo rule applies below two; no rule is left and no key
  // is read.
  it('reads nothing for a full profile with a greeting and two photos', async () => {
    const { read, readTime } = reader({});
    const user = ownUser({
      audioRecord: { url: 'a', duration: 1 },
      photos: [ownPhoto(1, true), ownPhoto(2)],
    });
    expect(await chooseNudge(user, false, readTime, () => NOW)).toBeNull();
    expect(read).toEqual([]);
  });

  it('offers nothing to administrators and to no user', async () => {
    const { read, readTime } = reader({});
    expect(await chooseNudge(ownUser(incomplete), true, readTime, () => NOW)).toBeNull();
    expect(await chooseNudge(null, false, readTime, () => NOW)).toBeNull();
    expect(read).toEqual([]);
  });

  // The last row reads all three keys, so it relies on ownUser giving a verified user with no
  // greeting and fewer than two photos. In the second row the greeting is due after 8 days, so the
  // photo key is not read.
  it.each<[string, Record<string, string>, string | null, string[]]>([
    ['nothing stored yet: the first in order', {}, NUDGES.COMPLETE_USER_PROFILE, [COMPLETE_KEY]],
    [
      'completion shown 3 days ago, greeting 8 days ago',
      { [COMPLETE_KEY]: daysAgo(3), [GREETING_KEY]: daysAgo(8) },
      NUDGES.RECORD_GREETING,
      [COMPLETE_KEY, GREETING_KEY],
    ],
    [
      'all shown this week',
      { [COMPLETE_KEY]: daysAgo(1), [GREETING_KEY]: daysAgo(1), [PHOTOS_KEY]: daysAgo(1) },
      null,
      [COMPLETE_KEY, GREETING_KEY, PHOTOS_KEY],
    ],
  ])('%s', async (_label, stored, expected, keysRead) => {
    const { read, readTime } = reader(stored);
    expect(await chooseNudge(ownUser(incomplete), false, readTime, () => NOW)).toBe(expected);
    expect(read).toEqual(keysRead);
  });

  // Two photos rule out the photo nudge, so completion is the sole candidate, and it was shown a
  // day ago. The list of reads shows that the greeting was skipped before its key was looked up.
  it('never asks an unverified user to record a greeting', async () => {
    const { read, readTime } = reader({ [COMPLETE_KEY]: daysAgo(1) });
    const user = ownUser({
      ...incomplete,
      isVerified: false,
      photos: [ownPhoto(1, true), ownPhoto(2)],
    });
    expect(await chooseNudge(user, false, readTime, () => NOW)).toBeNull();
    expect(read).toEqual([COMPLETE_KEY]);
  });

  // The rejected read counts as null, so the first rule that applies wins at once.
  it('takes a failed read as never shown', async () => {
    const readTime = () => Promise.reject(new Error('storage gone'));
    expect(await chooseNudge(ownUser(incomplete), false, readTime, () => NOW)).toBe(
      NUDGES.COMPLETE_USER_PROFILE,
    );
  });
});
