/*
 * Applies user events to lists whose entries are users or embed one, and checks the list that
 * comes back. `plainUser` or the result of `userField` tells where the user sits in an entry, and
 * the effect name tells what the payload does to it. Entries of other users must keep their
 * reference, and an event that changes nothing must return the same list.
 */
import { FILE_TYPES } from '@/core/constants';

import { followUserEvent, plainUser, userField } from './userCopies';
import type { OtherUser, UserPhoto } from './user';

const photo = (id: number, userId: number): UserPhoto => ({
  id,
  userId,
  type: FILE_TYPES.USER_PICTURE,
  url: `https://img/${id}`,
  ratio: 0.8,
  createdAt: '2024-01-01T00:00:00Z',
});
const user = (id: number): OtherUser => ({ id, name: `user ${id}`, online: false, photos: [] });
const likes = [
  { id: 1, createdAt: '2024-01-01T00:00:00Z', likeOwner: user(10) },
  { id: 2, createdAt: '2024-01-02T00:00:00Z', likeOwner: user(20) },
];
const likeOwner = userField<'likeOwner', (typeof likes)[number]>('likeOwner');

describe('followUserEvent', () => {
  test('merge writes the event over the embedded copy and keeps the entry fields', () => {
    const next = followUserEvent(likes, likeOwner, 'merge', { id: 20, online: true });
    expect(next[1]).toEqual({ ...likes[1], likeOwner: { ...user(20), online: true } });
    expect(next[0]).toBe(likes[0]);
  });

  test('remove takes every entry of the user out', () => {
    const users = [user(1), user(2), user(1)];
    expect(followUserEvent(users, plainUser, 'remove', { id: 1 })).toEqual([user(2)]);
  });

  test('a new avatar replaces the photos by that one photo', () => {
    // The photo's own id is 5 and its `userId` is 10; the entry is found by the latter.
    const avatar = photo(5, 10);
    expect(followUserEvent(likes, likeOwner, 'avatar', avatar)[0].likeOwner.photos).toEqual([
      avatar,
    ]);
  });

  test.each([
    ['no avatar named', { userId: 10, photos: [photo(6, 10)] }],
    [
      'an avatar id none of the photos has',
      { userId: 10, photos: [photo(6, 10)], updatedAvatarId: 7 },
    ],
    ['a user no entry embeds', { id: 30, online: true }],
    ['a payload without the key', { online: true }],
  ])('%s leaves the very same list', (_name, payload) => {
    // Rows with a `userId` are photo uploads and the others are merges, so the payload's shape
    // picks the effect.
    const effect = 'userId' in payload ? 'photos' : 'merge';
    expect(followUserEvent(likes, likeOwner, effect, payload)).toBe(likes);
  });

  test('an upload naming its avatar makes that photo the only one', () => {
    const uploaded = [photo(6, 10), photo(7, 10)];
    const next = followUserEvent(likes, likeOwner, 'photos', {
      userId: 10,
      photos: uploaded,
      updatedAvatarId: 7,
    });
    // Photo 6 of the same upload is dropped, because only the named avatar replaces the embedded
    // photos.
    expect(next[0].likeOwner.photos).toEqual([uploaded[1]]);
  });

  test('a payload key override names the user elsewhere', () => {
    // Without the last argument, `remove` reads the user from `id`, as the removal test above
    // does.
    expect(followUserEvent(likes, likeOwner, 'remove', { userId: 10 }, 'userId')).toEqual([
      likes[1],
    ]);
  });
});
