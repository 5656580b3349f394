/*
 * Runs `withArrivedMessage` over a short three-message history, an empty one and a long one. The
 * table checks the resulting id order for both paths through the code: straight to the front, and
 * merge by id followed by a sort. The last test checks that the input list and its records are
 * left alone.
 */
import { makeHistory, makeMessage } from '../../../test/chatFixtures';
import type { MessageRecord } from './chat';
import { withArrivedMessage } from './messageOrder';

const ids = (list: readonly MessageRecord[]) => list.map((message) => message.id);

describe('an arriving message in a held history', () => {
  // 1003 (minute 3), 1002, 1001, newest first.
  const held = makeHistory(1, 3);

  // With minutes as the third argument, 2.5 falls between 1003 and 1002. The last row is later
  // than all held messages, yet its id 1001 is held, so it must be merged or 1001 would appear
  // twice.
  test.each([
    ['a newer one goes in front', makeMessage(1004, 1, 4), [1004, 1003, 1002, 1001]],
    ['an older one goes to its place', makeMessage(1500, 1, 2.5), [1003, 1500, 1002, 1001]],
    [
      'one stamped with the newest’s time goes ahead of it',
      makeMessage(1500, 1, 3),
      [1500, 1003, 1002, 1001],
    ],
    ['a copy of a held one replaces it', { ...held[1], body: 'edited' }, [1003, 1002, 1001]],
    [
      'a later copy of a held one replaces it and moves',
      { ...held[2], createdAt: makeMessage(0, 1, 9).createdAt },
      [1001, 1003, 1002],
    ],
  ])('%s', (_label, message, expected) => {
    const result = withArrivedMessage(held, message);
    expect(ids(result)).toEqual(expected);
    // `toContain` compares by identity, so this shows the arrived object replaced the held copy;
    // the ids alone would look the same.
    expect(result).toContain(message);
  });

  test('the first message of an empty chat', () => {
    const message = makeMessage(1, 1, 0);
    expect(withArrivedMessage([], message)).toEqual([message]);
  });

  test('a newer one keeps every held record and the held list itself as they were', () => {
    const history = makeHistory(1, 2100);
    const copy = [...history];
    const result = withArrivedMessage(history, makeMessage(99999, 1, 5000));
    expect(history).toEqual(copy);
    // Dropping the new front entry lines the indexes up again, and `===` demands the same record
    // objects, not equal copies.
    expect(result.slice(1).every((message, index) => message === history[index])).toBe(true);
  });
});
