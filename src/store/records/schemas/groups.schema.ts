/** Schemas of interest groups, their tags and memberships. */
import { array, looseObject, string, union } from 'valibot';

import { idSchema, localizedTextSchema, maybe } from './base';
import { otherUserSchema } from './user.schema';

/**
 * Tag ids may be text as well as numbers, unlike group and member ids.
 */
export const groupTagSchema = looseObject({
  id: union([idSchema, string()]),
  title: localizedTextSchema,
});

/**
 * `userId` is required but the full `user` may be absent, so readers must handle a member known
 * only by id.
 */
export const groupMemberSchema = looseObject({
  id: idSchema,
  groupId: idSchema,
  userId: idSchema,
  user: maybe(otherUserSchema),
  tags: array(groupTagSchema),
});

/**
 * Empty `tags` and `members` lists pass, but missing ones fail, as does a single malformed member.
 */
export const groupSchema = looseObject({
  id: idSchema,
  title: localizedTextSchema,
  description: localizedTextSchema,
  url: string(),
  tags: array(groupTagSchema),
  members: array(groupMemberSchema),
});
