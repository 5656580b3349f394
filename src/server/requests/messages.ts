/** The `messages` resource (sending a message is a multipart upload). */
import type { ChatId, MessageRecord } from '@/store/records/chat';

import { http } from '../http';
import { getParams, path } from '../queryParams';
import type { PageQuery } from './paging';

export const apiGetChatMessagesRequest = (chatId: ChatId, { limit, offset }: PageQuery) =>
  http.get<MessageRecord[]>(`${path`messages/${chatId}`}?${getParams({ limit, offset })}`);

export const editMessageRequest = (messageId: number, data: { body: string }) =>
  http.patch<MessageRecord>(path`messages/${messageId}`, data);

export const apiDeleteMessageRequest = (messageId: number) =>
  http.delete<{ id: number; chatId: ChatId }>(path`messages/${messageId}`);

export const apiToggleMessageLikesRequest = (messageId: number) =>
  http.patch<{ message: MessageRecord }>(path`messages/toggleLikes/${messageId}`);
