/*
 * Covers the field merge and the avatar switch, checking object identity as well as values. An
 * input that needs no change must come back as the same reference, and one that does must be
 * copied with the held object left untouched.
 */
import { FILE_TYPES } from '@/core/constants';

import { mergeUser, updateAvatar, type OtherUser, type UserPhoto } from './user';

const photo = (id: number, type: UserPhoto['type'] = FILE_TYPES.USER_PICTURE): UserPhoto => ({
  id,
  type,
  url: `https://cdn/${id}.jpg`,
  ratio: 1,
  createdAt: '2024-01-01T10:00:00.000Z',
});

const held: OtherUser = {
  id: 2,
  online: true,
  description: 'Hi',
  photos: [photo(1, FILE_TYPES.USER_AVATAR), photo(2)],
  puzzle: { id: 7, status: 'Pending' },
};

describe('mergeUser', () => {
  it('replaces present fields whole, null included, and keeps the rest', () => {
    const merged = mergeUser(held, { id: 2, online: false, description: null, photos: [photo(3)] });
    expect(merged).toEqual({ ...held, online: false, description: null, photos: [photo(3)] });
    // The merge copies the top level only, so an untouched nested record is carried over by
    // reference.
    expect(merged.puzzle).toBe(held.puzzle);
    expect(held.online).toBe(true);
  });

  it('returns the held record when nothing changes', () => {
    // Both fields equal the held ones under `===`, so no copy is made. A new `photos` array with
    // equal contents would count as a change.
    expect(mergeUser(held, { id: 2, online: true })).toBe(held);
  });
});

describe('updateAvatar', () => {
  it('makes the named photo the only avatar without moving photos', () => {
    const list = [photo(1, FILE_TYPES.USER_AVATAR), photo(2), photo(3)];
    expect(updateAvatar(list, 3).map((p) => p.type)).toEqual([
      FILE_TYPES.USER_PICTURE,
      FILE_TYPES.USER_PICTURE,
      FILE_TYPES.USER_AVATAR,
    ]);
    expect(list[0].type).toBe(FILE_TYPES.USER_AVATAR);
  });

  it('gives a list without avatar one, and leaves the list for an id it lacks or its avatar', () => {
    // With no former avatar the search for one gives -1, which matches no index, so only the
    // target photo changes.
    expect(updateAvatar([photo(1), photo(2)], 2)[1].type).toBe(FILE_TYPES.USER_AVATAR);
    const list = [photo(1, FILE_TYPES.USER_AVATAR), photo(2)];
    expect(updateAvatar(list, 99)).toBe(list);
    expect(updateAvatar(list, 1)).toBe(list);
  });
});
