/** Schemas of the entries of the people lists: each entry names its user under its own field. */
import { looseObject, number, string, type ObjectEntries } from 'valibot';

import { idSchema } from './base';
import { otherUserSchema } from './user.schema';

/**
 * Adds the given fields to the common `id` and `createdAt`. They are spread last, so a field of
 * the same name would replace the common one. The time must be text here; epoch milliseconds fail.
 */
const datedEntry = <E extends ObjectEntries>(entries: E) =>
  looseObject({ id: idSchema, createdAt: string(), ...entries });

/**
 * A like without its user, unlike `likeItemSchema`, which requires the full `likeOwner`.
 */
export const likeRecordSchema = looseObject({ id: idSchema, createdAt: string() });
export const likeItemSchema = datedEntry({ likeOwner: otherUserSchema });
export const favoriteItemSchema = datedEntry({ favoriteUser: otherUserSchema });
export const favoriteByItemSchema = datedEntry({ favoriteOwner: otherUserSchema });
export const profileViewItemSchema = datedEntry({ viewOwner: otherUserSchema });
export const blockItemSchema = datedEntry({ blockedUser: otherUserSchema });
export const verificationItemSchema = datedEntry({ url: string(), user: otherUserSchema });
/**
 * Besides the full `user`, the other side of the conversation is given only as a numeric id.
 */
export const fishyMessageItemSchema = datedEntry({
  body: string(),
  interlocutorId: number(),
  user: otherUserSchema,
});
