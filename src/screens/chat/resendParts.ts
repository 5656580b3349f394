/** The upload of a failed message, rebuilt from the pending message as it was first sent. */
import { messageParts, type UploadPart } from '@/server/uploadParts';
import type { MessageRecord } from '@/store/records/chat';

export interface ResendTarget {
  /** The chat has no server record yet: the upload names the other user instead. */
  isTemporaryChat: boolean;
  interlocutorId: number;
}

export function getResendParts(message: MessageRecord, target: ResendTarget): UploadPart[] {
  const { file } = message;
  return messageParts({
    temporaryMessageId: String(message.id),
    chatId: message.chatId,
    body: message.body,
    file: file
      ? { filename: file.defaultFilename ?? '', type: file.defaultType ?? '', data: file.url }
      : null,
    gif:
      message.mediaUrl && message.mediaRatio !== null
        ? { mediaUrl: message.mediaUrl, mediaRatio: message.mediaRatio }
        : null,
    repliedMessageId: message.repliedMessage?.id ?? null,
    participantSecondId: target.isTemporaryChat ? target.interlocutorId : null,
  });
}
