/** The `chats` resource. */
import type { ChatId, ChatRecord } from '@/store/records/chat';
import type { OtherUser } from '@/store/records/user';

import { http } from '../http';
import { getParams, path } from '../queryParams';
import type { PageQuery } from './paging';

export interface ChatsQuery extends PageQuery {
  /** "all" or "unread"; absent means all. */
  type?: string;
}

export interface ShowMediaMessagesData {
  chatId: ChatId;
  show: boolean;
}

export interface LastSeenMessageData {
  chatId: ChatId;
  /** The creation time of the newest message read. */
  messageCreatedAt: string;
}

export interface LastSeenMessageReply {
  id: ChatId;
  lastSeenMessageByParticipantFirstDate: string | null;
  lastSeenMessageByParticipantSecondDate: string | null;
}

export const apiGetChatsRequest = ({ limit, offset, type }: ChatsQuery) =>
  http.get<ChatRecord[]>(`chats?${getParams({ limit, offset, type })}`);

export const apiGetBasicChatInfoRequest = (chatId: ChatId) =>
  http.get<ChatRecord>(path`chats/${chatId}`);

/** An empty body when no chat with that user exists yet. */
export const getChatByInterlocutorRequest = (interlocutorId: number) =>
  http.get<ChatRecord | ''>(path`chats/by_interlocutor/${interlocutorId}`);

/** The support account, opened as the chat's interlocutor. */
export const getChatWithSupportRequest = () => http.get<OtherUser>('chats/support/getChatInfo');

export const apiDeleteChatRequest = (chatId: ChatId) =>
  http.delete<{ id: ChatId }>(path`chats/${chatId}`);

export const apiSetShowMediaMessagesRequest = (data: ShowMediaMessagesData) =>
  http.patch<Partial<ChatRecord> & { id: ChatId }>('chats/setShowMediaMessages', data);

export const apiSetLastSeenMessageRequest = (data: LastSeenMessageData) =>
  http.patch<LastSeenMessageReply>('chats/setLastSeenMessage', data);
