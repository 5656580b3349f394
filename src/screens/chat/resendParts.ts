/** The upload of a failed message, rebuilt from the pending message as it was first sent. */
import { messageParts, type UploadPart } from '@/server/uploadParts';
import type { MessageRecord } from '@/store/records/chat';

import { messageUploadOf, type UploadTarget } from './messageSend';

export type ResendTarget = UploadTarget;

export function getResendParts(message: MessageRecord, target: ResendTarget): UploadPart[] {
  return messageParts(messageUploadOf(message, target));
}
