/**
 * What a send of the composer dispatches: a pending message with its upload, or an edit. Every
 * kind (text or photo, GIF, voice) is built here from one moment T, and a failed message sent
 * again rebuilds its upload from the pending message through the same rule.
 */
import { FILE_TYPES } from '@/core/constants';
import { getChatFileType, getFileNameWithDuration, getFileNameWithRatio } from '@/core/media';
import { messageParts, type MessageUpload, type UploadPart } from '@/server/uploadParts';
import { actions, type AppAction } from '@/store/actions';
import {
  createTemporaryMessage,
  type ChatId,
  type DraftPickedFile,
  type DraftVoiceRecording,
  type MessageFile,
  type MessageRecord,
  type TemporaryMessage,
  type TypedMessageDraft,
} from '@/store/records/chat';

export interface SendContext {
  chatId: ChatId;
  userId: number;
  interlocutorId: number;
  isTemporary: boolean;
  /** The chat's newest message now, which a pending message is never dated before. */
  newestMessage: MessageRecord | undefined;
  now?: number;
}

/** What is sent: the text with an attached photo or video, a picked GIF, or the recorded clip. */
export type SendContent =
  { kind: 'text' } | { kind: 'gif'; mediaUrl: string; mediaRatio: number } | { kind: 'voice' };

export interface UploadTarget {
  /** The chat has no server record yet: the upload names the other user instead. */
  isTemporaryChat: boolean;
  interlocutorId: number;
}

export function isPickedFile(file: TypedMessageDraft['file']): file is DraftPickedFile {
  return file !== null && 'width' in file;
}

export function isVoiceClip(file: TypedMessageDraft['file']): file is DraftVoiceRecording {
  return file !== null && 'duration' in file && !('width' in file);
}

/** "1.78" for 480 × 270: the ratio a photo carries while pending. */
export function pictureRatioText(file: { width: number; height: number }): string {
  return (file.width / file.height).toFixed(2);
}

function pendingFile(content: SendContent, draft: TypedMessageDraft, now: number) {
  const { file } = draft;
  if (content.kind === 'text' && isPickedFile(file)) {
    const picture: MessageFile = {
      id: now,
      url: file.path,
      type: getChatFileType(file.mime) ?? file.mime,
      ratio: pictureRatioText(file),
      defaultType: file.mime,
      defaultFilename: getFileNameWithRatio(file, now),
    };
    return picture;
  }
  if (content.kind === 'voice' && isVoiceClip(file)) {
    const clip: MessageFile = {
      id: now,
      url: file.path,
      type: getChatFileType(file.mime) ?? FILE_TYPES.CHAT_AUDIO_FILE,
      duration: file.duration,
      defaultType: file.mime,
      defaultFilename: getFileNameWithDuration(file.duration, now),
    };
    return clip;
  }
  return null;
}

/** The upload of a pending message, in the order the server reads its parts. */
export function messageUploadOf(message: MessageRecord, target: UploadTarget): MessageUpload {
  const { file } = message;
  return {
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
  };
}

export interface BuiltSend {
  temporaryMessage: TemporaryMessage;
  parts: UploadPart[];
}

/** The pending message and the upload parts of one send. */
export function buildMessageSend(
  content: SendContent,
  draft: TypedMessageDraft,
  context: SendContext,
): BuiltSend {
  const now = context.now ?? Date.now();
  const body = content.kind === 'text' ? draft.text.trim() || null : null;
  const temporaryMessage = createTemporaryMessage(
    {
      userId: context.userId,
      chatId: context.chatId,
      body,
      file: pendingFile(content, draft, now),
      repliedMessage: draft.repliedMessage,
      mediaUrl: content.kind === 'gif' ? content.mediaUrl : null,
      mediaRatio: content.kind === 'gif' ? content.mediaRatio : null,
    },
    context.newestMessage?.createdAt,
    now,
  );
  const parts = messageParts(
    messageUploadOf(temporaryMessage, {
      isTemporaryChat: context.isTemporary,
      interlocutorId: context.interlocutorId,
    }),
  );
  return { temporaryMessage, parts };
}

export function sendAction(
  content: SendContent,
  draft: TypedMessageDraft,
  context: SendContext,
): AppAction {
  const { temporaryMessage, parts } = buildMessageSend(content, draft, context);
  return actions.sendMessageRequest(parts, temporaryMessage);
}

/** The text send: an edit saves its body; otherwise the text and any photo go as a new message. */
export function textSendAction(draft: TypedMessageDraft, context: SendContext): AppAction {
  if (draft.editedMessage) {
    return actions.updateMessageRequest({
      editedMessage: draft.editedMessage,
      updatedData: { body: draft.text.trim() },
    });
  }
  return sendAction({ kind: 'text' }, draft, context);
}

/** A photo or video attached to the unsent input. */
export function hasVisualFile(draft: TypedMessageDraft): boolean {
  const type = isPickedFile(draft.file) ? getChatFileType(draft.file.mime) : null;
  return type === FILE_TYPES.CHAT_IMAGE_FILE || type === FILE_TYPES.CHAT_VIDEO_FILE;
}

/**
 * The send button shows in a chat with an admin (which has no voice messages), while editing,
 * and once there is text or a photo or video to send; otherwise the microphone shows.
 */
export function showsSendButton(draft: TypedMessageDraft, isChatWithAdmin: boolean): boolean {
  return (
    isChatWithAdmin || !!draft.text.trim() || draft.editedMessage !== null || hasVisualFile(draft)
  );
}

/** The send button works with a text or a photo, and with an edit only once its text changed. */
export function canSendText(draft: TypedMessageDraft): boolean {
  const body = draft.text.trim();
  if (!body && !hasVisualFile(draft)) return false;
  return !draft.editedMessage || body !== (draft.editedMessage.body ?? '');
}
