/** Editing, deleting and liking messages: shown at once, undone when the server refuses. */
import { sortByDate } from '@/core/dates';
import { EMPTY_TYPED_MESSAGE_DRAFT, type MessageRecord } from '@/store/records/chat';
import type {
  MessageEditData,
  MessageLikes,
  MessageLikeToggle,
  MessageRef,
} from '@/store/records/chatPayloads';
import { updateWhere } from '@/store/records/listEdits';

import { withFields } from '../withFields';

import { withDraft } from './drafts';
import {
  changeMessagesOf,
  chatIdKey,
  inChat,
  isListed,
  type MessagesChange,
  onMessage,
  updateChatsAndUnreadChats,
  withoutMessage,
} from './edits';
import type { ChatsHandlers, ChatsState, SharedHandler } from './state';

/** Message `message.id` and the copies of it quoted by replies take the server's fields. */
function withEditedMessage(edited: MessageRecord): MessagesChange {
  // Replies hold their own copy of the quoted message, so the two cases are patched separately.
  // Editing 12 changes message 12 itself and, in reply 14, only `repliedMessage`. The `!` holds
  // because a message that is not the edited one was picked for its quote.
  return (messages) =>
    updateWhere(
      messages,
      (message) => message.id === edited.id || message.repliedMessage?.id === edited.id,
      (message) =>
        message.id === edited.id
          ? withFields(message, edited)
          : { ...message, repliedMessage: withFields(message.repliedMessage!, edited) },
    );
}

/** Message `id` leaves the chat, and replies to it stop quoting it. */
function withDeletedMessage(id: MessageRecord['id']): MessagesChange {
  // The message is taken out first, then the remaining ones are searched for quotes of it. Quotes
  // are thus cleared even when the message itself is no longer held, as after an optimistic
  // deletion.
  return (messages) =>
    updateWhere(
      withoutMessage(id)(messages),
      (message) => message.repliedMessage?.id === id,
      (message) => ({ ...message, repliedMessage: null }),
    );
}

/** A message whose deletion failed goes back to its place by time. */
function withRestoredMessage(restored: MessageRecord): MessagesChange {
  // A copy still held is dropped before the message is added, so it cannot appear twice. Restoring
  // 12 (time 20) among 14 (25) and 11 (10) gives 14, 12, 11.
  return (messages) => sortByDate([...withoutMessage(restored.id)(messages), restored]);
}

/**
 * Inverts the flag currently held instead of setting a value, so the same toggle applied a second
 * time undoes the first. The request and its failure both rely on this.
 */
function toggleLike({ messageId, isOwnMessage }: MessageLikeToggle): MessagesChange {
  const flag = isOwnMessage ? 'isLikedByUser' : 'isLikedByInterlocutor';
  return onMessage(messageId, (message) => ({ ...message, [flag]: !message[flag] }));
}

/**
 * Keeps just the flags that were sent: false is a real value and is copied, while undefined is
 * left out so that it cannot overwrite the held flag.
 */
function likesOf({ isLikedByUser, isLikedByInterlocutor }: MessageLikes): Partial<MessageRecord> {
  const likes: Partial<MessageRecord> = {};
  if (isLikedByUser !== undefined) likes.isLikedByUser = isLikedByUser;
  if (isLikedByInterlocutor !== undefined) likes.isLikedByInterlocutor = isLikedByInterlocutor;
  return likes;
}

/** An event about a message of a listed chat, applied to both lists. */
function inListedChat(
  state: ChatsState,
  chatId: MessageRecord['chatId'] | undefined,
  change: MessagesChange,
): ChatsState {
  // An event for a chat in neither list ends here and returns the same slice.
  if (!isListed(state, chatIdKey, chatId)) return state;
  return updateChatsAndUnreadChats(state, {}, inChat(chatId, change));
}

/** A rollback or optimistic change in `chats`, with the failure recorded when there is one. */
function inChats(
  state: ChatsState,
  chatId: MessageRecord['chatId'] | undefined,
  change: MessagesChange,
  fields: Partial<ChatsState> = {},
): ChatsState {
  // `unreadChats` is left as it was until the server's event arrives. `chats` comes after the
  // spread, so the changed list wins over one given in `fields`.
  return withFields(state, { ...fields, chats: changeMessagesOf(state.chats, chatId, change) });
}

const applyServerEdit: SharedHandler = (state, action) => {
  const edited = action.data as MessageRecord;
  if (!edited) return state;
  return inListedChat(state, edited.chatId, withEditedMessage(edited));
};

/**
 * The server sends a reference, not a whole message. Only an undefined id is turned away, so an id
 * of 0 would still be handled.
 */
const applyServerDeletion: SharedHandler = (state, action) => {
  const { id, chatId } = (action.data ?? {}) as Partial<MessageRef>;
  if (id === undefined) return state;
  return inListedChat(state, chatId, withDeletedMessage(id));
};

/**
 * The message takes its fields through `likesOf`, so the event's `id` and `chatId` are not written
 * onto it.
 */
const applyServerLikes: SharedHandler = (state, action) => {
  const likes = (action.data ?? {}) as MessageLikes;
  return inListedChat(
    state,
    likes.chatId,
    onMessage(likes.id, (message) => withFields(message, likesOf(likes))),
  );
};

export const messageEditHandlers: ChatsHandlers = {
  // The draft is cleared first and the edit is built on that result; starting again from `state`
  // would bring the old draft back. `updatedAt` gets the local time in milliseconds until the
  // server's copy replaces it.
  UPDATE_MESSAGE_REQUEST: (state, action) => {
    const { editedMessage, updatedData } = action.data as MessageEditData;
    const cleared = withDraft(state, editedMessage.chatId, EMPTY_TYPED_MESSAGE_DRAFT);
    return inChats(
      cleared,
      editedMessage.chatId,
      onMessage(editedMessage.id, (message) => ({
        ...message,
        body: updatedData.body,
        updatedAt: Date.now(),
      })),
    );
  },
  UPDATE_MESSAGE_SUCCESS: applyServerEdit,
  UPDATE_MESSAGE_NOTIFICATION: applyServerEdit,
  // The action carries the message as it stood before the edit, and its fields are written over
  // the optimistic ones.
  UPDATE_MESSAGE_ERROR: (state, action) => {
    const before = action.data as MessageRecord;
    return inChats(
      state,
      before.chatId,
      onMessage(before.id, (message) => withFields(message, before)),
      { error: action.error },
    );
  },

  // Replies keep their quote of the message at this stage. It is cleared once the server confirms,
  // so a failure has only the message itself to put back.
  DELETE_MESSAGE_REQUEST: (state, action) => {
    const message = action.data as MessageRecord;
    return inChats(state, message.chatId, withoutMessage(message.id));
  },
  DELETE_MESSAGE_SUCCESS: applyServerDeletion,
  DELETE_MESSAGE_NOTIFICATION: applyServerDeletion,
  // The action must carry the whole message, not just its id, because the request has already
  // removed it from `chats`.
  DELETE_MESSAGE_ERROR: (state, action) => {
    const message = action.data as MessageRecord;
    return inChats(state, message.chatId, withRestoredMessage(message), { error: action.error });
  },

  TOGGLE_MESSAGE_LIKES_REQUEST: (state, action) => {
    const toggle = action.data as MessageLikeToggle;
    return inChats(state, toggle.chatId, toggleLike(toggle));
  },
  TOGGLE_MESSAGE_LIKES_SUCCESS: applyServerLikes,
  TOGGLE_MESSAGE_LIKES_NOTIFICATION: applyServerLikes,
  // Flips the same flag again: a like that went from false to true on request returns to false.
  TOGGLE_MESSAGE_LIKES_ERROR: (state, action) => {
    const toggle = action.data as MessageLikeToggle;
    return inChats(state, toggle.chatId, toggleLike(toggle), { error: action.error });
  },
};
