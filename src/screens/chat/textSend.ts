/** What a text send of the composer dispatches: a new message with its upload, or an edit. */
import { messageParts } from '@/server/uploadParts';
import { actions, type AppAction } from '@/store/actions';
import {
  createTemporaryMessage,
  type ChatId,
  type MessageRecord,
  type TypedMessageDraft,
} from '@/store/records/chat';

export interface TextSendContext {
  chatId: ChatId;
  userId: number;
  interlocutorId: number;
  isTemporary: boolean;
  /** The chat's newest message now, which a pending message is never dated before. */
  newestMessage: MessageRecord | undefined;
  now?: number;
}

export function textSendAction(draft: TypedMessageDraft, context: TextSendContext): AppAction {
  const body = draft.text.trim();
  if (draft.editedMessage) {
    return actions.updateMessageRequest({
      editedMessage: draft.editedMessage,
      updatedData: { body },
    });
  }
  const temporaryMessage = createTemporaryMessage(
    {
      userId: context.userId,
      chatId: context.chatId,
      body: body || null,
      repliedMessage: draft.repliedMessage,
    },
    context.newestMessage?.createdAt,
    context.now,
  );
  const parts = messageParts({
    temporaryMessageId: temporaryMessage.id,
    chatId: context.chatId,
    body: temporaryMessage.body,
    repliedMessageId: draft.repliedMessage?.id ?? null,
    participantSecondId: context.isTemporary ? context.interlocutorId : null,
  });
  return actions.sendMessageRequest(parts, temporaryMessage);
}

/** The send button works with a text, and with an edit only once its text changed. */
export function canSendText(draft: TypedMessageDraft): boolean {
  const body = draft.text.trim();
  if (!body) return false;
  return !draft.editedMessage || body !== (draft.editedMessage.body ?? '');
}
