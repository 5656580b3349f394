/*
 * Checks the badge rules as plain functions, with no store and no drawing. The likes cases also
 * pass the sum through `badgeCountText`, which ties the rule to the text a person reads.
 */
import { badgeCountText } from '@/core/badgeCount';

import { hasUnreadMessages, interactionsCount, profileBadge } from './badgeRules';

const counter = (count: number) => ({ count, lastSeenDate: null });

describe('badge rules', () => {
  it('adds the live likes to the counted ones: 98 + 1 is 99, 98 + 2 is 99+', () => {
    // The ids form a set whose size is added to 98, so one id stays within two digits and two ids
    // reach 100, shown as 99+.
    const likes = (ids: number[]) => ({ ...counter(98), newLikesIds: new Set(ids) });
    expect(badgeCountText(interactionsCount(likes([5])))).toBe('99');
    expect(badgeCountText(interactionsCount(likes([5, 6])))).toBe('99+');
  });

  it('lights the chats dot only for an unread chat that holds a message', () => {
    expect(hasUnreadMessages([])).toBe(false);
    expect(hasUnreadMessages([{ messages: [] }])).toBe(false);
    expect(hasUnreadMessages([{ messages: [] }, { messages: [{} as never] }])).toBe(true);
  });

  // A nonzero sum wins over a known version: 3 + 0 gives a count despite '2.0.0'.
  it.each([
    ['views with a newer version known', 3, 0, '2.0.0', { kind: 'count', count: 3 }],
    ['views and fans', 2, 5, null, { kind: 'count', count: 7 }],
    ['nothing new, a newer version known', 0, 0, '2.0.0', { kind: 'versionDot' }],
    ['nothing new, no newer version', 0, 0, null, null],
  ])('profile badge for %s', (_, views, fans, version, expected) => {
    expect(profileBadge(counter(views), counter(fans), version)).toEqual(expected);
  });
});
