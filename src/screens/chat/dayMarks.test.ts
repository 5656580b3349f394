/*
 * Checks which messages open a day, both worked out from a whole list and carried over from the
 * list before. Most cases first build the marks of the held messages, then pass a changed list and
 * compare the resulting ids. Object identity matters too, since it shows whether earlier marks
 * were reused.
 */
import { getFirstItemsInDaysIds } from '@/core/dates';

import { makeMessage } from '../../../test/chatFixtures';
import { firstInDaysOf, nextDayMarks } from './dayMarks';

/**
 * Message times are offsets in minutes, so this is one day.
 */
const DAY = 24 * 60;
// Two days of three messages, newest first: 6, 5, 4 on the second day, 3, 2, 1 on the first.
const held = [6, 5, 4, 3, 2, 1].map((n) => makeMessage(n, 1, (n > 3 ? DAY : 0) + n));

describe('the day marks of a chat', () => {
  test('the earliest message of each day is marked, as for any dated list', () => {
    const shuffled = [held[3], held[0], held[5], held[1], held[4], held[2]];
    expect(firstInDaysOf(shuffled)).toEqual(getFirstItemsInDaysIds(shuffled));
    expect([...firstInDaysOf(held)].sort()).toEqual([1, 4]);
  });

  test.each([
    ['a newer message of the same day', makeMessage(7, 1, DAY + 7), [1, 4], true],
    ['the first message of a new day', makeMessage(7, 1, 2 * DAY), [1, 4, 7], false],
  ])('%s put in front', (_label, arrived, expected, sameMarks) => {
    const before = nextDayMarks(null, held);
    const after = nextDayMarks(before, [arrived, ...held]);
    expect([...after.firstInDays].sort()).toEqual(expected);
    // A message of the same day must hand back the very same set, while a new day needs another
    // one.
    expect(after.firstInDays === before.firstInDays).toBe(sameMarks);
    // The new mark goes into a copy, so the earlier marks still hold 1 and 4.
    expect(before.firstInDays).toEqual(new Set([1, 4]));
  });

  // None of these lists is the held one with a single newer message in front. The older page also
  // adds just one message, but at the end, so its second entry is 5 and not 6.
  test.each([
    ['an older page', [...held, makeMessage(0, 1, -DAY)], [0, 1, 4]],
    [
      'an earlier message of a held day',
      [...held.slice(0, 3), makeMessage(9, 1, DAY + 1), ...held.slice(3)],
      [1, 9],
    ],
    ['a deleted first message of a day', held.filter((message) => message.id !== 4), [1, 5]],
  ])('%s is worked out over the whole list', (_label, messages, expected) => {
    const after = nextDayMarks(nextDayMarks(null, held), messages);
    expect([...after.firstInDays].sort()).toEqual(expected);
  });

  test('the same list keeps its marks', () => {
    const marks = nextDayMarks(null, held);
    expect(nextDayMarks(marks, held)).toBe(marks);
  });
});
