/** What sending or editing a message does to the chat's unsent input. */
import { FILE_TYPES } from '@/core/constants';
import {
  EMPTY_TYPED_MESSAGE_DRAFT,
  type ChatId,
  type TemporaryMessage,
  type TypedMessageDraft,
} from '@/store/records/chat';

import { withFields } from '../withFields';

import type { ChatsState } from './state';

export function draftOf(state: ChatsState, chatId: ChatId): TypedMessageDraft {
  return state.chatsTypedMessages[chatId] ?? EMPTY_TYPED_MESSAGE_DRAFT;
}

/**
 * The draft left after sending `message`. A GIF is picked beside the input, so the typed text, a
 * waiting file and an edit in progress stay; a voice message uses up the recording only; any other
 * message uses up the whole input. The reply is answered in every case.
 */
export function draftAfterSending(
  draft: TypedMessageDraft,
  message: TemporaryMessage,
): TypedMessageDraft {
  if (message.mediaUrl) return { ...draft, repliedMessage: null };
  if (message.file?.type === FILE_TYPES.CHAT_AUDIO_FILE) {
    return { ...draft, file: null, repliedMessage: null };
  }
  return EMPTY_TYPED_MESSAGE_DRAFT;
}

export function withDraft(state: ChatsState, chatId: ChatId, draft: TypedMessageDraft): ChatsState {
  const held = draftOf(state, chatId);
  const same =
    held.text === draft.text &&
    held.file === draft.file &&
    held.editedMessage === draft.editedMessage &&
    held.repliedMessage === draft.repliedMessage;
  if (same && state.chatsTypedMessages[chatId] !== undefined) return state;
  return withFields(state, {
    chatsTypedMessages: { ...state.chatsTypedMessages, [chatId]: draft },
  });
}
