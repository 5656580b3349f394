/** Video calls; the path parameter is the other user's id. */
import { looseObject, string } from 'valibot';

import type { MessageRecord } from '@/store/records/chat';
import { messageSchema } from '@/store/records/schemas/chat.schema';

import { http } from '../http';
import { path } from '../queryParams';
import { decodeReply } from '../replyDecoding';

export interface RequestCallReply {
  callToken: string;
  /** The call's chat message, with its `chatId`. */
  createdMessage: MessageRecord;
}

export const apiRequestCallRequest = (interlocutorId: number) =>
  decodeReply(
    looseObject({ callToken: string(), createdMessage: messageSchema }),
    http.post(path`calls/requestCall/${interlocutorId}`),
  );

/** The reply body is the call token itself. */
export const apiAcceptCallRequest = (interlocutorId: number) =>
  decodeReply(string(), http.post(path`calls/acceptCall/${interlocutorId}`));

export const apiEndCallRequest = (interlocutorId: number) =>
  http.post<void>(path`calls/endCall/${interlocutorId}`);
