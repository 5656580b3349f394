/*
 * Covers what the open chat does when a message arrives: scroll to it, count it or leave things
 * alone. Offsets are measured from the newest end, where 0 means fully scrolled down, and lists
 * run newest first. The later cases check the pieces around that choice: the counter and its
 * badge, when it clears, where a row lies and whether a scroll is animated.
 */
import { makeHistory, makeMessage, ME } from '../../../test/chatFixtures';
import {
  countArrival,
  isCounterSeen,
  isScrollAnimated,
  newMessagesBadgeText,
  NO_NEW_MESSAGES,
  offsetFromNewestEnd,
  reactToArrival,
} from './newMessages';

const OTHER = 2;
const VISIBLE = 700;
const held = makeHistory(3, 30);
/**
 * The arrival goes in front of the held messages, which is the newest end.
 */
const withIncoming = (userId: number) => [makeMessage(999, 3, 100, { userId }), ...held];

describe('messages arriving in the open chat', () => {
  it.each([
    ['an own message while far up scrolls down', ME, 2000, false, 'scrollToNewest'],
    ['the other side’s near the bottom scrolls down', OTHER, 100, false, 'scrollToNewest'],
    ['any at the newest end needs no scroll', OTHER, 0, false, 'none'],
    ['an own one at the newest end needs no scroll', ME, 0, false, 'none'],
    ['the other side’s while two screens up is counted', OTHER, 2 * VISIBLE, false, 'count'],
    ['one more message in an older page changes nothing', OTHER, 2 * VISIBLE, true, 'none'],
  ])('%s', (_case, userId, offset, loadingFlagChanged, kind) => {
    // When the flag is set, loading was on before and is off after, which marks the change as an
    // older page and not an arrival.
    const reaction = reactToArrival(
      { messages: held, isLoadingMore: loadingFlagChanged },
      { messages: withIncoming(userId), isLoadingMore: false },
      ME,
      offset,
      VISIBLE,
    );
    expect(reaction.kind).toBe(kind);
  });

  it('counts from the earliest unseen message and reads "99+" past 99', () => {
    let data = NO_NEW_MESSAGES;
    // Later ids raise the count but leave the first one, 10, in place.
    for (const id of [10, 11, 12]) data = countArrival(data, id);
    expect(data).toEqual({ count: 3, firstMessageId: 10 });
    expect(newMessagesBadgeText(data.count)).toBe('3');
    expect(newMessagesBadgeText(99)).toBe('99');
    expect(newMessagesBadgeText(100)).toBe('99+');
  });

  it('clears once the earliest unseen message’s lower edge is in view', () => {
    expect(isCounterSeen(400, 900)).toBe(false);
    // Equality counts as in view; an unknown edge never does.
    expect(isCounterSeen(400, 400)).toBe(true);
    expect(isCounterSeen(undefined, 0)).toBe(false);
  });

  it('finds a row’s lower edge from the lengths of the newer rows, unknown while one is unmeasured', () => {
    const [newest, middle, oldest] = makeHistory(3, 3);
    const lengths = new Map([
      [String(newest.id), 150],
      [String(middle.id), 60],
    ]);
    const messages = [newest, middle, oldest];
    // The row's own length is not needed: 150 + 60 from the two newer rows gives 210. The newest
    // row has none before it, so it is at 0 even when nothing is measured.
    expect(offsetFromNewestEnd(messages, oldest.id, (key) => lengths.get(key))).toBe(210);
    expect(offsetFromNewestEnd(messages, newest.id, () => undefined)).toBe(0);
    expect(offsetFromNewestEnd(messages, oldest.id, () => undefined)).toBeUndefined();
    expect(offsetFromNewestEnd(messages, 12345, (key) => lengths.get(key))).toBeUndefined();
  });

  // The distance decides, not the position: 60000 to 59000 is 1000 and still animates on a 700
  // screen, while 60000 to 0 jumps.
  it('animates a scroll within a screenful or so and jumps a longer one', () => {
    expect(isScrollAnimated(VISIBLE, 0, VISIBLE)).toBe(true);
    expect(isScrollAnimated(900, 200, VISIBLE)).toBe(true);
    expect(isScrollAnimated(60000, 0, VISIBLE)).toBe(false);
    expect(isScrollAnimated(60000, 59000, VISIBLE)).toBe(true);
  });
});
