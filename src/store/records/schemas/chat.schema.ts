/** Schemas of conversations and their messages. */
import {
  array,
  boolean,
  lazy,
  looseObject,
  nullable,
  number,
  string,
  union,
  type GenericSchema,
} from 'valibot';

import type { MessageType } from '@/core/constants';

import type { MessageRecord } from '../chat';
import { idSchema, maybe, maybeNull, textOf, timeSchema } from './base';
import { otherUserSchema } from './user.schema';

/**
 * `previewUrl`, `ratio` and `duration` may be absent or null; `id`, `url` and `type` must be
 * there, and any text passes as `type`.
 */
export const messageFileSchema = looseObject({
  id: idSchema,
  url: string(),
  previewUrl: maybeNull(string()),
  type: string(),
  ratio: maybeNull(union([number(), string()])),
  duration: maybeNull(number()),
});

/**
 * Fields under a bare `nullable` must be present, even if null; only `type` may be left out. The
 * id may also be text, unlike the user and chat ids.
 */
const messageEntries = {
  id: union([idSchema, string()]),
  userId: idSchema,
  chatId: idSchema,
  body: nullable(string()),
  createdAt: timeSchema,
  updatedAt: timeSchema,
  type: maybe(textOf<MessageType>()),
  file: nullable(messageFileSchema),
  mediaUrl: nullable(string()),
  mediaRatio: nullable(number()),
  isLikedByUser: boolean(),
  isLikedByInterlocutor: boolean(),
};

/**
 * The type is written out because TypeScript cannot infer a constant that refers to itself. `lazy`
 * puts off reading `messageSchema` until a value is parsed, when it is already initialised. A
 * quoted message is checked in full, and a null `repliedMessage` ends the recursion.
 */
export const messageSchema: GenericSchema<unknown, MessageRecord> = looseObject({
  ...messageEntries,
  repliedMessage: nullable(lazy(() => messageSchema)),
});

/**
 * Shared by both chat schemas below. The last-seen times may be null but not absent, and one
 * message that fails its schema fails the whole chat.
 */
const chatEntries = {
  id: idSchema,
  participantFirstId: idSchema,
  participantSecondId: idSchema,
  messages: array(messageSchema),
  lastSeenMessageByParticipantFirstDate: nullable(timeSchema),
  lastSeenMessageByParticipantSecondDate: nullable(timeSchema),
  showMediaMessagesToParticipantFirst: boolean(),
  showMediaMessagesToParticipantSecond: boolean(),
};

/**
 * A chat as seen from one side: a single `interlocutor` and the mute and block flags take the
 * place of the two participant records.
 */
export const chatSchema = looseObject({
  ...chatEntries,
  interlocutor: otherUserSchema,
  isInterlocutorMuted: boolean(),
  isInterlocutorBlocked: boolean(),
  isUserBlocked: boolean(),
});

/**
 * Extends the user's fields with `mutedUser`, whose elements may be null or objects with any
 * fields, since nothing inside them is checked.
 */
const createdChatParticipantSchema = looseObject({
  ...otherUserSchema.entries,
  mutedUser: maybeNull(array(nullable(looseObject({})))),
});

/** A chat the server created for its first message, with both participants in full. */
export const createdChatSchema = looseObject({
  ...chatEntries,
  participantFirst: createdChatParticipantSchema,
  participantSecond: createdChatParticipantSchema,
});
