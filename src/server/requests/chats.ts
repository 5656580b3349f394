/** The `chats` resource. */
import { array, boolean, literal, looseObject, nullable, union } from 'valibot';

import type { ChatId } from '@/store/records/chat';
import { idReplyOf, idSchema, maybe, timeSchema } from '@/store/records/schemas/base';
import { chatSchema } from '@/store/records/schemas/chat.schema';
import { otherUserSchema } from '@/store/records/schemas/user.schema';

import { http } from '../http';
import { getParams, path } from '../queryParams';
import { decodeReply } from '../replyDecoding';
import type { PageQuery } from './paging';

/**
 * One flag for each of the two participants, so a reply tells both sides' settings whichever of
 * them made the change. The loose object lets fields the client does not list pass through instead
 * of failing the reply.
 */
const showMediaReplySchema = looseObject({
  id: idSchema,
  showMediaMessagesToParticipantFirst: maybe(boolean()),
  showMediaMessagesToParticipantSecond: maybe(boolean()),
});

/**
 * Here `nullable` admits null as a date but does not by itself excuse a missing key, unlike the
 * `maybe` flags above.
 */
const lastSeenReplySchema = looseObject({
  id: idSchema,
  lastSeenMessageByParticipantFirstDate: nullable(timeSchema),
  lastSeenMessageByParticipantSecondDate: nullable(timeSchema),
});

export interface ChatsQuery extends PageQuery {
  /** "all" or "unread"; absent means all. */
  type?: string;
}

/**
 * Sent whole as the PATCH body: the chat is named in the body, not in the path.
 */
export interface ShowMediaMessagesData {
  chatId: ChatId;
  show: boolean;
}

export interface LastSeenMessageData {
  chatId: ChatId;
  /** The creation time of the newest message read. */
  messageCreatedAt: string;
}

/**
 * Written by hand beside `lastSeenReplySchema` rather than inferred from it, so a field changed in
 * one has to be changed in the other.
 */
export interface LastSeenMessageReply {
  id: ChatId;
  lastSeenMessageByParticipantFirstDate: string | null;
  lastSeenMessageByParticipantSecondDate: string | null;
}

/**
 * Only the three named fields reach the query; anything else on the caller's object is dropped by
 * the destructuring.
 */
export const apiGetChatsRequest = ({ limit, offset, type }: ChatsQuery) =>
  decodeReply(array(chatSchema), http.get(`chats?${getParams({ limit, offset, type })}`));

/**
 * Decodes with the schema of the list's entries, so a chat loaded alone has the same shape as a
 * listed one. There is no branch for an empty body, as there is in the lookup by interlocutor.
 */
export const apiGetBasicChatInfoRequest = (chatId: ChatId) =>
  decodeReply(chatSchema, http.get(path`chats/${chatId}`));

/** An empty body when no chat with that user exists yet. */
export const getChatByInterlocutorRequest = (interlocutorId: number) =>
  decodeReply(
    union([literal(''), chatSchema]),
    http.get(path`chats/by_interlocutor/${interlocutorId}`),
  );

/** The support account, opened as the chat's interlocutor. */
export const getChatWithSupportRequest = () =>
  decodeReply(otherUserSchema, http.get('chats/support/getChatInfo'));

export const apiDeleteChatRequest = (chatId: ChatId) =>
  decodeReply(idReplyOf('id'), http.delete(path`chats/${chatId}`));

export const apiSetShowMediaMessagesRequest = (data: ShowMediaMessagesData) =>
  decodeReply(showMediaReplySchema, http.patch('chats/setShowMediaMessages', data));

/**
 * The reply holds the dates of both participants, not just the one that was sent.
 */
export const apiSetLastSeenMessageRequest = (data: LastSeenMessageData) =>
  decodeReply(lastSeenReplySchema, http.patch('chats/setLastSeenMessage', data));
