import { valueAtPath, shouldStateUpdate } from '../shouldStateUpdate';

import { removeWhere, updateWhere } from './listEdits';
import { mergeUser, type OtherUser, type UserPhoto } from './user';

/**
 * How an embedded copy of another user follows a user event:
 * - merge: the event's fields written over the copy;
 * - remove: the entry leaves the list;
 * - avatar: the copy's photos become the one new avatar;
 * - photos: after an upload that named a new avatar, the copy's photos become that photo.
 */
export type UserEffect = 'merge' | 'remove' | 'avatar' | 'photos';

/** The payload of a photo upload by another user. */
export interface UploadedPhotosPayload {
  userId: number;
  photos: UserPhoto[];
  /** The uploaded photo that became the avatar, when one did (0 means none). */
  updatedAvatarId?: number | null;
}

/** The payload field that names the user, per effect. */
const EFFECT_PAYLOAD_KEY: Record<UserEffect, string> = {
  merge: 'id',
  remove: 'id',
  avatar: 'userId',
  photos: 'userId',
};

/** Where the embedded user sits in an entry, and how to put a new copy there. */
export interface UserSlot<T> {
  /** Dotted path of the embedded user's id inside an entry. */
  idPath: string;
  userOf(entry: T): OtherUser | undefined;
  withUser(entry: T, user: OtherUser): T;
}

/** Entries that are the user record itself. */
export const plainUser: UserSlot<OtherUser> = {
  idPath: 'id',
  userOf: (entry) => entry,
  withUser: (_entry, user) => user,
};

/** Entries that embed the user under `key` (`likeOwner`, `favoriteUser`, `participant`…). */
export function userField<K extends string, T extends { [P in K]?: OtherUser }>(
  key: K,
): UserSlot<T> {
  return {
    idPath: `${key}.id`,
    userOf: (entry) => entry[key],
    withUser: (entry, user) => ({ ...entry, [key]: user }),
  };
}

/** The photo an upload made the new avatar, when the upload named one of its own photos. */
export function uploadedAvatar(payload: unknown): UserPhoto | undefined {
  const { photos, updatedAvatarId } = (payload ?? {}) as Partial<UploadedPhotosPayload>;
  if (updatedAvatarId === undefined || updatedAvatarId === null || !Array.isArray(photos)) {
    return undefined;
  }
  return photos.find((photo) => photo.id === updatedAvatarId);
}

/** The copy as a non-removing effect leaves it; the same copy when the effect does not apply. */
export function changeUserCopy(
  user: OtherUser,
  effect: Exclude<UserEffect, 'remove'>,
  payload: unknown,
): OtherUser {
  switch (effect) {
    case 'merge':
      return mergeUser(user, payload as Partial<OtherUser>);
    case 'avatar':
      return { ...user, photos: [payload as UserPhoto] };
    case 'photos': {
      const avatar = uploadedAvatar(payload);
      return avatar ? { ...user, photos: [avatar] } : user;
    }
  }
}

/**
 * A list after a user event: guarded by `shouldStateUpdate`, so that an event about a user no
 * entry embeds returns the very same list; otherwise only the affected entries are new.
 * `payloadKey` overrides the field that names the user (for events that carry it elsewhere).
 */
export function followUserEvent<T>(
  list: T[],
  slot: UserSlot<T>,
  effect: UserEffect,
  payload: unknown,
  payloadKey: string = EFFECT_PAYLOAD_KEY[effect],
): T[] {
  if (!shouldStateUpdate({ list }, payload, 'list', slot.idPath, payloadKey)) return list;
  if (effect === 'photos' && !uploadedAvatar(payload)) return list;
  const userId = valueAtPath(payload, payloadKey);
  const matches = (entry: T) => valueAtPath(entry, slot.idPath) === userId;
  if (effect === 'remove') return removeWhere(list, matches);
  return updateWhere(list, matches, (entry) => {
    const user = slot.userOf(entry);
    return user ? slot.withUser(entry, changeUserCopy(user, effect, payload)) : entry;
  });
}
