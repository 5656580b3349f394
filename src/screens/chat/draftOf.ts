import type { RootState } from '@/store/rootReducer';
import {
  EMPTY_TYPED_MESSAGE_DRAFT,
  type ChatId,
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
