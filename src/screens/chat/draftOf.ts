import type { PickedMedia } from '@/core/media';
import type { RootState } from '@/store/rootReducer';
import {
  EMPTY_TYPED_MESSAGE_DRAFT,
  type ChatId,
  type DraftVoiceRecording,
  type MessageRecord,
  type TypedMessageDraft,
} from '@/store/records/chat';

/** The chat's unsent input as the store holds it now, or the empty one. */
export function draftOf(state: RootState, chatId: ChatId): TypedMessageDraft {
  return state.chatsReducer.chatsTypedMessages[chatId] ?? EMPTY_TYPED_MESSAGE_DRAFT;
}

/** The unsent input answering `message`: the typed text and file stay, an edit in progress ends. */
export function draftWithReply(
  draft: TypedMessageDraft,
  message: MessageRecord,
): TypedMessageDraft & { chatId: ChatId } {
  return {
    chatId: message.chatId,
    text: draft.text,
    file: draft.file,
    editedMessage: null,
    repliedMessage: message,
  };
}

/** The unsent file of a pick (its first file) or of a finished recording. */
export function draftFileOf(
  picked: PickedMedia | readonly PickedMedia[] | DraftVoiceRecording | null,
): TypedMessageDraft['file'] {
  const first = Array.isArray(picked) ? (picked[0] ?? null) : picked;
  if (!first || !('width' in first)) return first;
  const { mime, path, width, height } = first;
  return { filename: 'filename' in first ? first.filename : '', mime, path, width, height };
}
