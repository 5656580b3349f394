/*
 * Checks the list-membership guard against one small fixed slice, case by case from a table, and
 * then the dotted-path reader beneath it, including input where the path leads nowhere.
 */
import { shouldStateUpdate, valueAtPath } from './shouldStateUpdate';

/**
 * The entry ids (1, 2) differ from the owner ids (10, 20), so a payload value of 20 matches only
 * when the nested key is followed.
 */
const slice = {
  likes: [
    { id: 1, likeOwner: { id: 10 } },
    { id: 2, likeOwner: { id: 20 } },
  ],
  proposedUsers: [{ id: 7 }],
};

describe('shouldStateUpdate', () => {
  // An undefined key in a row makes the function's own default, `id`, apply.
  test.each([
    [
      'an embedded user by a nested entry key',
      { userId: 20 },
      'likes',
      'likeOwner.id',
      'userId',
      true,
    ],
    ['a plain list by the default keys', { id: 7 }, 'proposedUsers', undefined, undefined, true],
    ['an id no entry holds', { userId: 30 }, 'likes', 'likeOwner.id', 'userId', false],
    ['a payload without the key', { id: 20 }, 'likes', 'likeOwner.id', 'userId', false],
    ['a missing list', { id: 7 }, 'users', undefined, undefined, false],
    ['a null payload', null, 'proposedUsers', undefined, undefined, false],
    [
      'a nested payload key',
      { createdChat: { participantFirstId: 7 } },
      'proposedUsers',
      'id',
      'createdChat.participantFirstId',
      true,
    ],
  ])('%s', (_name, payload, list, entryKey, payloadKey, expected) => {
    expect(shouldStateUpdate(slice, payload, list, entryKey, payloadKey)).toBe(expected);
  });

  test('an entry lacking the key does not match a payload lacking it too', () => {
    // Both paths read undefined here, and undefined equals undefined, so the guard has to refuse
    // before it compares any entry.
    expect(shouldStateUpdate({ likes: [{ id: 1 }] }, {}, 'likes', 'likeOwner.id', 'userId')).toBe(
      false,
    );
  });
});

describe('valueAtPath', () => {
  test('stops at values that are not records', () => {
    expect(valueAtPath({ a: { b: 3 } }, 'a.b')).toBe(3);
    expect(valueAtPath({ a: 5 }, 'a.b')).toBeUndefined();
    expect(valueAtPath(undefined, 'a')).toBeUndefined();
  });
});
