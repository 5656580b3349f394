/** Small builders of people list entries for the list and card tests. */
import { FILE_TYPES } from '@/core/constants';
import type { FavoriteItem, LikeItem } from '@/store/records/lists';
import type { OtherUser, UserPhoto } from '@/store/records/user';

import { at } from './chatFixtures';

export function makePerson(id: number, fields: Partial<OtherUser> = {}): OtherUser {
  return {
    id,
    name: `Person ${id}`,
    birthday: '1995-05-05',
    type: 'Standard',
    photos: [
      {
        id: id * 10,
        type: FILE_TYPES.USER_AVATAR,
        url: `https://img.test/${id}.jpg`,
        ratio: 0.8,
        createdAt: at(0),
      },
    ],
    online: false,
    ...fields,
  };
}

export function makeLike(id: number, fields: Partial<OtherUser> = {}, minute = id): LikeItem {
  return { id, createdAt: at(minute), likeOwner: makePerson(100 + id, fields) };
}

export function makeFavorite(id: number, fields: Partial<OtherUser> = {}): FavoriteItem {
  return { id, createdAt: at(id), favoriteUser: makePerson(200 + id, fields) };
}

/** A photo taken `minute` minutes after the fixtures' base time; the avatar when asked. */
export function makePhoto(id: number, minute: number, avatar = false): UserPhoto {
  return {
    id,
    type: avatar ? FILE_TYPES.USER_AVATAR : FILE_TYPES.USER_PICTURE,
    url: `https://img.test/${id}.jpg`,
    ratio: 0.8,
    createdAt: at(minute),
  };
}
