/**
 * @jest-environment node
 */
import { translate } from '@/i18n';
import { memoryPlatforms } from '@/platform/memory';
import { messageParts } from '@/server/uploadParts';
import { actions } from '@/store/actions';
import { createTemporaryMessage, type ChatRecord } from '@/store/records/chat';

import { registerBackendDevice } from '../../../test/backendDevice';
import { settle, signInDemoDevice, type ChatDevice } from '../../../test/chatSession';
import { FILES_WITHOUT_CONVERSATION_MESSAGE } from './messages';

/**
 * Plays the message workers on a signed-in demo device against a test backend: a test dispatches a
 * request action, waits for the action that answers it, then looks at the store, the toasts or the
 * haptics. `openDevice` has to run first in a test, because `heldChat` and `pendingText` read the
 * shared `device` it assigns. A refusal is set up with `failNext` before the dispatch it is meant
 * for, and where no answering action is expected the test lets things settle instead.
 */
let device: ChatDevice;

const env = registerBackendDevice();
/**
 * Taken out once for the whole file, so the checks below depend on the helper filling this same
 * array rather than replacing it.
 */
const { toasts } = env;
afterEach(() => {
  // `device` is still unset when the very first sign-in throws; the optional call keeps the
  // teardown from adding a second error.
  device?.stop();
});

/** Signs in, loads the chat lists and the first message page of a chat with a conversation. */
async function openDevice(userFields = {}): Promise<ChatRecord> {
  device = await signInDemoDevice(env.backend, userFields);
  device.store.dispatch(actions.getAllAndUnreadChatsRequest());
  await device.waitFor('GET_CHATS_SUCCESS');
  const chat = device.store
    .getState()
    .chatsReducer.chats.find((held) => held.interlocutor.type === 'Standard');
  if (!chat) throw new Error('the demo user has no chat');
  // The empty list says that no message is held yet. The tests need the page to have arrived, as
  // they read `messages[0]` and search for own messages.
  device.store.dispatch(actions.getChatMessagesRequest({ chatId: chat.id, messages: [] }));
  await device.waitFor('GET_CHAT_MESSAGES_SUCCESS');
  // This object was read before the messages arrived, so the tests use it for its id and go back
  // to the store through `heldChat` for current messages.
  return chat;
}

/** A chat as it would be passed before the user has read anything in it. */
const unreadCopy = (chat: ChatRecord): ChatRecord => ({
  ...chat,
  lastSeenMessageByParticipantFirstDate: null,
  lastSeenMessageByParticipantSecondDate: null,
});

/**
 * Reads the store anew at every call, so a call after a result action sees that action's effect,
 * while an object kept from an earlier call does not.
 */
const heldChat = (chatId: number) =>
  device.store.getState().chatsReducer.chats.find((chat) => chat.id === chatId)!;

/**
 * Builds the two halves of one sending: the pending message for the store and the parts for the
 * request. Both carry the same temporary id, and the newest held message's time is passed along,
 * undefined in an empty chat.
 */
function pendingText(chat: ChatRecord, body: string, now: number) {
  const temporaryMessage = createTemporaryMessage(
    { userId: device.user.id, chatId: chat.id, body },
    heldChat(chat.id).messages[0]?.createdAt,
    now,
  );
  const parts = messageParts({ temporaryMessageId: temporaryMessage.id, chatId: chat.id, body });
  return { temporaryMessage, parts };
}

describe('sending', () => {
  it('confirms two messages sent at once, each with its own pending message', async () => {
    const chat = await openDevice();
    const first = pendingText(chat, 'first', Date.now());
    // Both messages are built before either is sent, so they see the same newest message. The
    // extra millisecond gives the second a later time even when both calls read the same clock
    // value.
    const second = pendingText(chat, 'second', Date.now() + 1);
    device.store.dispatch(actions.sendMessageRequest(first.parts, first.temporaryMessage));
    device.store.dispatch(actions.sendMessageRequest(second.parts, second.temporaryMessage));
    await device.waitFor('SEND_MESSAGE_SUCCESS', 2);

    const results = device.ofType('SEND_MESSAGE_SUCCESS').map((action) => {
      const { createdMessage } = action.data as { createdMessage: { body: string } };
      return [action.temporaryMessage.id, createdMessage.body];
    });
    // The replies may finish in either order, so the pairs are compared without regard to it.
    // Pairing id with text would expose a confirmation that went to the wrong pending message.
    expect(results).toEqual(
      expect.arrayContaining([
        [first.temporaryMessage.id, 'first'],
        [second.temporaryMessage.id, 'second'],
      ]),
    );
    const bodies = heldChat(chat.id).messages.slice(0, 2);
    // The list runs from newest to oldest, so the message sent last stands first.
    expect(bodies.map((message) => message.body)).toEqual(['second', 'first']);
    expect(bodies.every((message) => typeof message.id === 'number')).toBe(true);
  });

  it('marks a refused message failed and replaces it once sent again', async () => {
    const chat = await openDevice();
    const { parts, temporaryMessage } = pendingText(chat, 'again', Date.now());
    // The refusal is spent on the first attempt, so the repeat further down gets the backend's
    // normal answer.
    await env.backend.failNext({ path: 'messages', method: 'POST', status: 400, message: 'Nope' });
    device.store.dispatch(actions.sendMessageRequest(parts, temporaryMessage));
    const failed = await device.waitFor('SEND_MESSAGE_ERROR');
    expect(failed).toMatchObject({ error: { message: 'Nope' }, temporaryMessage });
    // The failed message stays at the head of the list under its temporary id, no longer fetching,
    // which leaves something to send again.
    expect(heldChat(chat.id).messages[0]).toMatchObject({
      id: temporaryMessage.id,
      isFetching: false,
    });

    // The same parts and the same pending message go out again, so the success still names the
    // temporary id and the server's message can take that place.
    device.store.dispatch(actions.repeatSendingMessageRequest(parts, temporaryMessage));
    await device.waitFor('SEND_MESSAGE_SUCCESS');
    const [newest] = heldChat(chat.id).messages;
    expect(newest).toMatchObject({ body: 'again', userId: device.user.id });
    expect(newest.id).not.toBe(temporaryMessage.id);
    // Covers both attempts: the sending worker toasts for one particular server text, and "Nope"
    // is not it.
    expect(toasts).toEqual([]);
  });

  it('explains a file refused for a chat without conversation', async () => {
    const chat = await openDevice();
    const { parts, temporaryMessage } = pendingText(chat, 'file', Date.now());
    // The status is 400 as in the test before; the message text alone makes the worker choose the
    // toast.
    await env.backend.failNext({
      path: 'messages',
      method: 'POST',
      status: 400,
      message: FILES_WITHOUT_CONVERSATION_MESSAGE,
    });
    device.store.dispatch(actions.sendMessageRequest(parts, temporaryMessage));
    await device.waitFor('SEND_MESSAGE_ERROR');
    expect(toasts).toEqual([
      { type: 'error', title: translate('fileMessageHasNoConversationError') },
    ]);
  });
});

describe('changing a sent message', () => {
  it('edits the text alone, and a refused edit restores the old text with its toast', async () => {
    const chat = await openDevice();
    // The text is required too, so that a message holding just a file is not picked for a text
    // edit.
    const own = heldChat(chat.id).messages.find(
      (message) => message.userId === device.user.id && message.body,
    )!;
    device.store.dispatch(
      actions.updateMessageRequest({ editedMessage: own, updatedData: { body: 'edited' } }),
    );
    const edited = await device.waitFor('UPDATE_MESSAGE_SUCCESS');
    expect(edited.data).toMatchObject({ id: own.id, body: 'edited', file: own.file });

    // Read again after the first edit, because the error action hands this very object back for
    // the rollback. Passing `own` would restore the text from before "edited".
    const before = heldChat(chat.id).messages.find((message) => message.id === own.id)!;
    await env.backend.failNext({ path: `messages/${own.id}`, method: 'PATCH', status: 400 });
    device.store.dispatch(
      actions.updateMessageRequest({ editedMessage: before, updatedData: { body: 'refused' } }),
    );
    await device.waitFor('UPDATE_MESSAGE_ERROR');
    expect(heldChat(chat.id).messages.find((message) => message.id === own.id)?.body).toBe(
      'edited',
    );
    // Matching against an array also compares its length, so this proves exactly one toast, and
    // none from the successful edit.
    expect(toasts).toMatchObject([{ type: 'error', title: translate('editMessageError') }]);
  });

  it('puts a message back when its deletion is refused', async () => {
    const chat = await openDevice();
    const own = heldChat(chat.id).messages.find((message) => message.userId === device.user.id)!;
    await env.backend.failNext({ path: `messages/${own.id}`, method: 'DELETE', status: 400 });
    device.store.dispatch(actions.deleteMessageRequest(own));
    await device.waitFor('DELETE_MESSAGE_ERROR');
    expect(heldChat(chat.id).messages.some((message) => message.id === own.id)).toBe(true);
    expect(toasts).toMatchObject([{ type: 'error', title: translate('deleteMessageError') }]);

    // The same message is deleted once more, now without a refusal, which shows that the one put
    // back is still usable.
    device.store.dispatch(actions.deleteMessageRequest(own));
    await device.waitFor('DELETE_MESSAGE_SUCCESS');
    expect(heldChat(chat.id).messages.some((message) => message.id === own.id)).toBe(false);
  });

  // The columns are the label for the title, the user's setting at sign-in, and the ticks expected
  // from one like: true gives 1, false gives 0.
  it.each([
    ['allowed', true, 1],
    ['switched off', false, 0],
  ])('likes with vibration %s, ticking only when allowed', async (_, allowVibration, ticks) => {
    const chat = await openDevice({ allowVibration });
    const haptics = memoryPlatforms().haptics;
    // Ticks may have been played earlier on the shared memory platform, so the test counts the
    // difference and not the total.
    const playedBefore = haptics.played.length;
    const message = heldChat(chat.id).messages[0];
    device.store.dispatch(
      actions.toggleMessageLikesRequest({
        messageId: message.id,
        chatId: chat.id,
        isOwnMessage: message.userId === device.user.id,
      }),
    );
    const liked = await device.waitFor('TOGGLE_MESSAGE_LIKES_SUCCESS');
    expect(liked.data).toMatchObject({ id: message.id });
    expect(haptics.played.length - playedBefore).toBe(ticks);
  });

  it('rolls a refused like back without a toast', async () => {
    const chat = await openDevice();
    const message = heldChat(chat.id).messages[0];
    const data = { messageId: message.id, chatId: chat.id, isOwnMessage: false };
    await env.backend.failNext({ path: `messages/toggleLikes/${message.id}`, status: 400 });
    device.store.dispatch(actions.toggleMessageLikesRequest(data));
    // The error action returns the request's own data, from which the like can be undone.
    expect(await device.waitFor('TOGGLE_MESSAGE_LIKES_ERROR')).toMatchObject({ data });
    expect(toasts).toEqual([]);
  });
});

describe('the read marker and media', () => {
  it('moves the own marker at once, confirms it, and sends nothing once it is there', async () => {
    const chat = await openDevice();
    // The worker judges by the chat inside the action, not by the one in the store. With both
    // markers null it has something to send, whichever participant the user is.
    device.store.dispatch(actions.handleLastSeenMessage(unreadCopy(heldChat(chat.id))));
    const request = await device.waitFor('SET_LAST_SEEN_MESSAGE_REQUEST');
    expect(request.data).toEqual({
      chatId: chat.id,
      messageCreatedAt: heldChat(chat.id).messages[0].createdAt,
      userId: device.user.id,
    });
    const confirmed = await device.waitFor('SET_LAST_SEEN_MESSAGE_SUCCESS');
    expect(confirmed.data).toMatchObject({ id: chat.id, userId: device.user.id });
    const types = device.types();
    expect(types.indexOf('SET_LAST_SEEN_MESSAGE_REQUEST')).toBeLessThan(
      types.indexOf('SET_LAST_SEEN_MESSAGE_SUCCESS'),
    );

    // The store's chat now has the own marker at its newest message, so the worker stops before
    // its request; without a chat it stops even earlier. Neither sends an action to wait for,
    // hence the settling, and the count stays at the 1 from above.
    device.store.dispatch(actions.handleLastSeenMessage(heldChat(chat.id)));
    device.store.dispatch(actions.handleLastSeenMessage(undefined));
    await settle();
    expect(device.ofType('SET_LAST_SEEN_MESSAGE_REQUEST')).toHaveLength(1);
  });

  it('keeps the optimistic marker silently when the server refuses it', async () => {
    const chat = await openDevice();
    await env.backend.failNext({ path: 'chats/setLastSeenMessage', status: 400 });
    device.store.dispatch(actions.handleLastSeenMessage(unreadCopy(heldChat(chat.id))));
    // This action goes out before the server is asked, so its arrival says nothing about the
    // refusal; settling gives that time to come back.
    await device.waitFor('SET_LAST_SEEN_MESSAGE_REQUEST');
    await settle();
    expect(device.ofType('SET_LAST_SEEN_MESSAGE_SUCCESS')).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it('shows the other side’s media once asked, and undoes a refusal', async () => {
    const chat = await openDevice();
    const data = { userId: device.user.id, chatId: chat.id, show: true };
    device.store.dispatch(actions.setShowMediaMessagesRequest(data));
    expect((await device.waitFor('SET_SHOW_MEDIA_MESSAGES_SUCCESS')).data).toMatchObject({
      id: chat.id,
    });

    await env.backend.failNext({ path: 'chats/setShowMediaMessages', status: 400 });
    // Repeats the request that has just succeeded, so the refusal is the one difference between
    // the two runs.
    device.store.dispatch(actions.setShowMediaMessagesRequest(data));
    expect(await device.waitFor('SET_SHOW_MEDIA_MESSAGES_ERROR')).toMatchObject({ data });
  });
});
