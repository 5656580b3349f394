/** Video calls; the path parameter is the other user's id. */
import type { MessageRecord } from '@/store/records/chat';

import { http } from '../http';
import { path } from '../queryParams';

export interface RequestCallReply {
  callToken: string;
  /** The call's chat message, with its `chatId`. */
  createdMessage: MessageRecord;
}

export const apiRequestCallRequest = (interlocutorId: number) =>
  http.post<RequestCallReply>(path`calls/requestCall/${interlocutorId}`);

/** The reply body is the call token itself. */
export const apiAcceptCallRequest = (interlocutorId: number) =>
  http.post<string>(path`calls/acceptCall/${interlocutorId}`);

export const apiEndCallRequest = (interlocutorId: number) =>
  http.post<void>(path`calls/endCall/${interlocutorId}`);
