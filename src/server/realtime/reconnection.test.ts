/**
 * @jest-environment node
 *
 * A dropped connection over the stand-in backend: what was written while it was down reaches the
 * open chat once it is back.
 */
import { messageParts } from '@/server/uploadParts';
import { reloadDataSaga } from '@/server/workers/reloadData';
import { actions } from '@/store/actions';
import { createTemporaryMessage, type ChatRecord } from '@/store/records/chat';

import { registerBackendDevice } from '../../../test/backendDevice';
import { CHAT_WORKERS, signInSeeded } from '../../../test/chatSession';
import { eventually } from '../../../test/realtimeFixture';
import { signInDevice, type SignedInDevice } from '../../../test/signedInDevice';
import * as connection from './connection';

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

const env = registerBackendDevice((backend) =>
  signInDevice(backend, { ...CHAT_WORKERS, reloadDataSaga }),
);
afterEach(() => connection.disconnect());

const device = (): SignedInDevice => env.device;
const heldChat = (chatId: number) =>
  device()
    .store.getState()
    .chatsReducer.chats.find((chat) => chat.id === chatId)!;

/** Loads the chat lists and opens a chat with a regular person, as the chat screen does. */
async function openChat(): Promise<ChatRecord> {
  const { store, waitFor } = device();
  store.dispatch(actions.getAllAndUnreadChatsRequest());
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
    getCurrentRouteName: () => 'chat',
  };
  await connection.initConnection({ store, navigation });
  await eventually(() => connection.socket?.connected === true);
}

describe('after a dropped connection', () => {
  it('the open chat holds what both sides wrote meanwhile, in order and once', async () => {
    const chat = await openChat();
    const partner = await signInSeeded(env.backend, chat.interlocutor.id);
    await connect();
    connection.manager?.randomizationFactor(0).reconnectionDelay(GAP_MS);
    await env.backend.dropSockets();
    await eventually(() => connection.socket?.connected === false);

    for (const body of ['one', 'two', 'three']) {
      const form = new FormData();
      form.append('body', body);
      form.append('chatId', String(chat.id));
      expect((await partner.http.post('messages', form)).status).toBe(200);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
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
    await device().waitFor('SEND_MESSAGE_SUCCESS');
    // The writes fell into the gap: the connection is still down.
    expect(connection.socket?.connected).toBe(false);

    await device().waitFor('RELOAD_DATA_COMPLETED', 1, GAP_MS + 8000);
    const { messages } = heldChat(chat.id);
    expect(messages.slice(0, 4).map((message) => message.body)).toEqual([
      'mine',
      'three',
      'two',
      'one',
    ]);
    const ids = messages.map((message) => message.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(device().store.getState().chatsReducer.chatsMessagesSynced[chat.id]).toBe(true);
  });
});
