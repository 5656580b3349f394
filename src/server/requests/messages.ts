/** The `messages` resource (sending a message is a multipart upload). */
import { array, looseObject } from 'valibot';

import type { ChatId } from '@/store/records/chat';
import { idSchema } from '@/store/records/schemas/base';
import { messageSchema } from '@/store/records/schemas/chat.schema';

import { http } from '../http';
import { getParams, path } from '../queryParams';
import { decodeReply } from '../replyDecoding';
import type { PageQuery } from './paging';

/**
 * A deletion is requested by message id alone, so the reply's `chatId` is what tells the caller
 * which chat the message belonged to.
 */
const messageRefSchema = looseObject({ id: idSchema, chatId: idSchema });

export const apiGetChatMessagesRequest = (chatId: ChatId, { limit, offset }: PageQuery) =>
  decodeReply(
    array(messageSchema),
    http.get(`${path`messages/${chatId}`}?${getParams({ limit, offset })}`),
  );

/**
 * The reply is the message itself, so the caller reads it straight from `data`.
 */
export const editMessageRequest = (messageId: number, data: { body: string }) =>
  decodeReply(messageSchema, http.patch(path`messages/${messageId}`, data));

export const apiDeleteMessageRequest = (messageId: number) =>
  decodeReply(messageRefSchema, http.delete(path`messages/${messageId}`));

/**
 * Here the message is wrapped: the caller reads `data.message`, not `data`. The request carries no
 * wanted state, so the result is known from the reply.
 */
export const apiToggleMessageLikesRequest = (messageId: number) =>
  decodeReply(
    looseObject({ message: messageSchema }),
    http.patch(path`messages/toggleLikes/${messageId}`),
  );
