/**
 * @jest-environment node
 *
 * A dropped connection over the stand-in backend: what was written while it was down reaches the
 * open chat once it is back.
 */
import { NOTIFICATION_TYPES } from '@/core/constants';
import * as messageRequests from '@/server/requests/messages';
import { messageParts } from '@/server/uploadParts';
import { reloadDataSaga } from '@/server/workers/reloadData';
import { actions } from '@/store/actions';
import { createTemporaryMessage, type ChatRecord, type MessageRecord } from '@/store/records/chat';

import type { Session } from '../../../dev-server/tests/helpers';

import { registerBackendDevice } from '../../../test/backendDevice';
import { CHAT_WORKERS, signInSeeded } from '../../../test/chatSession';
import { eventually } from '../../../test/realtimeFixture';
import { signInDevice, type SignedInDevice } from '../../../test/signedInDevice';
import * as connection from './connection';

// Jest hoists this call above the imports, so the modules loaded there already get these stubs in
// place of the real navigation functions.
jest.mock('@/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  getCurrentRouteName: jest.fn(),
}));

// Real HTTP and sockets, and a reconnection held back on purpose.
jest.setTimeout(20000);

/** How long the client waits before it reconnects: the gap in which the others write. */
const GAP_MS = 3000;

/**
 * Both tests wait for RELOAD_DATA_COMPLETED, so the reload saga runs beside the chat workers.
 */
const env = registerBackendDevice((backend) =>
  signInDevice(backend, { ...CHAT_WORKERS, reloadDataSaga }),
);
// The socket and its manager belong to the connection module, not to a test, so they would outlive
// the test that opened them.
afterEach(() => connection.disconnect());

const device = (): SignedInDevice => env.device;
/**
 * Searches the current state on every call, so a polled condition sees later changes. The chat
 * must be in the list: the assertion only quiets the type checker, and a missing chat fails at the
 * next property read.
 */
const heldChat = (chatId: number) =>
  device()
    .store.getState()
    .chatsReducer.chats.find((chat) => chat.id === chatId)!;

/** Loads the chat lists and opens a chat with a regular person, as the chat screen does. */
async function openChat(): Promise<ChatRecord> {
  const { store, waitFor } = device();
  store.dispatch(actions.getAllAndUnreadChatsRequest());
  // The lists have to be in the store before a chat can be picked from them.
  await waitFor('GET_CHATS_SUCCESS');
  const chat = store
    .getState()
    .chatsReducer.chats.find((held) => held.interlocutor.type === 'Standard');
  if (!chat) throw new Error('the demo user has no chat');
  store.dispatch(actions.goToChat({ chatId: chat.id }));
  await waitFor('SET_CHAT_MESSAGES');
  store.dispatch(actions.setCurrentChatId(chat.id));
  return chat;
}

async function connect(): Promise<void> {
  const { store } = device();
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    // The handlers are told that the chat screen is in front, which matches the chat opened by
    // openChat.
    getCurrentRouteName: () => 'chat',
  };
  await connection.initConnection({ store, navigation });
  // The socket is polled through the module namespace, so a socket assigned later is seen too.
  // Until one exists the comparison is false and the wait goes on.
  await eventually(() => connection.socket?.connected === true);
}

/** Posts a text message as `sender` and gives the server's copy of it. */
async function post(sender: Session, chatId: number, body: string): Promise<MessageRecord> {
  const form = new FormData();
  form.append('body', body);
  form.append('chatId', String(chatId));
  // The message goes out over the sender's own HTTP session. The device under test learns of it
  // only through its socket or a reload.
  const reply = await sender.http.post<{ createdMessage: MessageRecord }>('messages', form);
  expect(reply.status).toBe(200);
  return reply.data.createdMessage;
}

/**
 * Holds the replies of the open chat's page fetch until `release`: `fetched` resolves with the page
 * once the server has answered and the saga waits for it.
 */
function holdPageReplies() {
  // A promise runs its executor at once, so both placeholder functions have been replaced by the
  // real resolvers before this function returns them or the mock calls them.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let pageFetched: (page: MessageRecord[]) => void = () => {};
  const fetched = new Promise<MessageRecord[]>((resolve) => (pageFetched = resolve));
  // Taken before the spy is installed; read afterwards, it would be the mock itself and the call
  // would never reach the server.
  const real = messageRequests.apiGetChatMessagesRequest;
  jest.spyOn(messageRequests, 'apiGetChatMessagesRequest').mockImplementation(async (...args) => {
    // The order matters: the server answers first, which fixes the page's content, and only then
    // is the reply held. After the release later calls pass straight through, while `fetched`
    // keeps the first page.
    const reply = await real(...args);
    pageFetched(reply.data);
    await released;
    return reply;
  });
  return { fetched, release };
}

describe('after a dropped connection', () => {
  it('the open chat holds what both sides wrote meanwhile, in order and once', async () => {
    const chat = await openChat();
    const partner = await signInSeeded(env.backend, chat.interlocutor.id);
    await connect();
    // Set before the drop, since the wait is computed when the connection closes. With a factor of
    // 0 the first wait is exactly 3000 ms; a factor of 0.5 would spread it from 1500 to 4500 ms
    // and could cut the gap short.
    connection.manager?.randomizationFactor(0).reconnectionDelay(GAP_MS);
    await env.backend.dropSockets();
    await eventually(() => connection.socket?.connected === false);

    for (const body of ['one', 'two', 'three']) {
      await post(partner, chat.id, body);
      // A few milliseconds between posts give the messages different creation times, so the order
      // expected below does not hang on a tie.
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // The newest message the device holds is still one from before the drop, as the partner's
    // three have not reached it.
    const temporaryMessage = createTemporaryMessage(
      { userId: device().user.id, chatId: chat.id, body: 'mine' },
      heldChat(chat.id).messages[0]?.createdAt,
      Date.now(),
    );
    device().store.dispatch(
      actions.sendMessageRequest(
        messageParts({ temporaryMessageId: temporaryMessage.id, chatId: chat.id, body: 'mine' }),
        temporaryMessage,
      ),
    );
    // Sending uses HTTP and therefore succeeds without the socket. Waiting here makes 'mine' the
    // last of the four writes.
    await device().waitFor('SEND_MESSAGE_SUCCESS');
    // The writes fell into the gap: the connection is still down.
    expect(connection.socket?.connected).toBe(false);

    // Allows 3000 + 8000 = 11000 ms for the gap and the reload together, well within the 20000 ms
    // limit of a test.
    await device().waitFor('RELOAD_DATA_COMPLETED', 1, GAP_MS + 8000);
    const { messages } = heldChat(chat.id);
    // Messages are held newest first, so the last one written leads.
    expect(messages.slice(0, 4).map((message) => message.body)).toEqual([
      'mine',
      'three',
      'two',
      'one',
    ]);
    // 'mine' can arrive twice, from its own send and from the reloaded page. A second copy would
    // make the set smaller than the list.
    const ids = messages.map((message) => message.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(device().store.getState().chatsReducer.chatsMessagesSynced[chat.id]).toBe(true);
  });
});

describe('live events during the reload after a reconnection', () => {
  afterEach(() => jest.restoreAllMocks());

  it('stay over the copies fetched before they came', async () => {
    const chat = await openChat();
    const partner = await signInSeeded(env.backend, chat.interlocutor.id);
    const state = () => device().store.getState().chatsReducer;
    // The second chat must have no unread row yet, so that the row checked at the end can only
    // stem from the message posted during the reload.
    const other = state().chats.find(
      (held) =>
        held.id !== chat.id &&
        held.interlocutor.type === 'Standard' &&
        !state().unreadChats.some((unread) => unread.id === held.id),
    );
    if (!other) throw new Error('the demo user has no read chat besides the open one');
    const otherPerson = await signInSeeded(env.backend, other.interlocutor.id);
    await connect();
    const toEdit = await post(partner, chat.id, 'to edit');
    const toDelete = await post(partner, chat.id, 'to delete');
    // The device must hold both messages before the reload starts; otherwise the later absence of
    // the deleted one would prove nothing.
    await eventually(() => heldChat(chat.id).messages[0]?.id === toDelete.id);

    // The hold has to be in place before the reload is requested, or the page could be applied
    // before the live events come.
    const { fetched, release } = holdPageReplies();
    device().store.dispatch(actions.reloadDataRequest());
    const page = await fetched;
    // The server answered; these happen before the device reads the answer.
    await partner.http.patch(`messages/${toEdit.id}`, { body: 'edited live' });
    await partner.http.delete(`messages/${toDelete.id}`);
    const news = await post(otherPerson, other.id, 'news');
    // A live message with the creation time of the page's first message but an id the page lacks.
    // It must survive the merge although its time is no later.
    const sameMoment = { ...page[0], id: 987001, body: 'same moment' };
    await env.backend.emit({
      userId: device().user.id,
      event: NOTIFICATION_TYPES.MESSAGE,
      payload: { createdMessage: sameMoment },
    });
    // All four live changes must be in the store before the page is released. Were one to land
    // afterwards, it would correct the state by itself and hide a merge that overwrites newer
    // data.
    await eventually(
      () =>
        heldChat(chat.id).messages.some((message) => message.id === sameMoment.id) &&
        !heldChat(chat.id).messages.some((message) => message.id === toDelete.id) &&
        heldChat(chat.id).messages.some((message) => message.body === 'edited live') &&
        state().unreadChats.some((unread) => unread.messages[0]?.id === news.id),
    );
    release();
    await device().waitFor('RELOAD_DATA_COMPLETED');

    const open = heldChat(chat.id).messages;
    const unreadRow = state().unreadChats.find((unread) => unread.id === other.id);
    // Compared as one object, so a failure shows every outcome at once. The news must lead both
    // the chat's own messages and its unread row.
    expect({
      edited: open.find((message) => message.id === toEdit.id)?.body,
      deletedBack: open.some((message) => message.id === toDelete.id),
      newest: open[0].id,
      inStep: state().chatsMessagesSynced[chat.id],
      rowNewest: heldChat(other.id).messages[0].id,
      unreadNewest: unreadRow?.messages[0].id,
    }).toEqual({
      edited: 'edited live',
      deletedBack: false,
      newest: sameMoment.id,
      inStep: true,
      rowNewest: news.id,
      unreadNewest: news.id,
    });
  });
});
