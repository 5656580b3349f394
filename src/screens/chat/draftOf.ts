import type { RootState } from '@/store/rootReducer';
import {
  EMPTY_TYPED_MESSAGE_DRAFT,
  type ChatId,
  type TypedMessageDraft,
} from '@/store/records/chat';

/** The chat's unsent input as the store holds it now, or the empty one. */
export function draftOf(state: RootState, chatId: ChatId): TypedMessageDraft {
  return state.chatsReducer.chatsTypedMessages[chatId] ?? EMPTY_TYPED_MESSAGE_DRAFT;
}
