/** @jest-environment node */
import { DEMO_CREDENTIALS } from '../seed';
import { signIn, socketBackend, type Session } from './helpers';

// Real HTTP and sockets: leave room for a loaded CI machine.
jest.setTimeout(20000);

/**
 * Shared by all tests of the file. The helpers below read `stand.backend` when they are called,
 * not while the file loads.
 */
const stand = socketBackend();
const demo = () =>
  signIn(stand.backend, DEMO_CREDENTIALS.user.email, DEMO_CREDENTIALS.user.password);

/**
 * Finds the account's e-mail by id and signs in with the password shared by the seeded people. The
 * id must exist, since the lookup result is used without a check.
 */
async function seededPerson(id: number): Promise<Session> {
  const account = (await stand.backend.accounts()).find((a) => a.id === id)!;
  return signIn(stand.backend, account.email, DEMO_CREDENTIALS.otherPassword);
}

interface ListedChat {
  id: number;
  interlocutor: { id: number };
  messages: { id: number; userId: number; body: string | null }[];
}

const chatsOf = async (session: Session, type: 'all' | 'unread' = 'all') =>
  (await session.http.get('chats', { params: { type, limit: 100 } })).data as ListedChat[];

/**
 * Takes either an existing chat or a person; naming a person is how a first message creates the
 * chat. Form fields are text, hence `String(value)`.
 */
function send(session: Session, to: { chatId: number } | { participantSecondId: number }) {
  const form = new FormData();
  form.append('body', 'Hello there');
  for (const [key, value] of Object.entries(to)) form.append(key, String(value));
  return session.http.post('messages', form);
}

describe('the chats tab', () => {
  it('a first message: the created chat holds it in the reply and in both sides’ events', async () => {
    const alex = await demo();
    const talkedTo = new Set((await chatsOf(alex)).map((chat) => chat.interlocutor.id));
    const nearby = (await alex.http.get('user', { params: { limit: 40 } })).data as {
      id: number;
    }[];
    // Somebody without a chat is needed, because only then does the message create one and the
    // reply carry `createdChat`.
    const stranger = nearby.find((user) => !talkedTo.has(user.id))!;
    // Both sockets are opened before the message is sent, so that neither side can miss the event.
    const [ownDevice, strangerSocket] = [
      await stand.open(alex),
      await stand.open(await seededPerson(stranger.id)),
    ];

    const reply = await send(alex, { participantSecondId: stranger.id });
    const { createdMessage, createdChat } = reply.data;
    expect(createdChat.messages).toEqual([createdMessage]);
    for (const log of [ownDevice, strangerSocket]) {
      const { payload } = await log.next('message');
      expect(payload).toMatchObject({ createdChat: { messages: [createdMessage] } });
    }
  });

  it('offers no one the user already has a conversation with', async () => {
    const alex = await demo();
    const proposed = async () =>
      ((await alex.http.get('user/proposed')).data as { id: number }[]).map((user) => user.id);
    // The first proposed person gets a message, after which that person must be gone from the next
    // proposal.
    const [first] = await proposed();
    expect(first).toBeDefined();
    await send(alex, { participantSecondId: first });
    expect(await proposed()).not.toContain(first);
    const talkedTo = (await chatsOf(alex)).map((chat) => chat.interlocutor.id);
    // The overlap between the proposals and everyone already talked to must be empty, which covers
    // the seeded conversations as well as the new one.
    expect((await proposed()).filter((id) => talkedTo.includes(id))).toEqual([]);
  });

  it('lists as unread only chats whose newest message is the other side’s and not yet seen', async () => {
    const alex = await demo();
    const unread = await chatsOf(alex, 'unread');
    // Two unread chats are needed: one is left by answering it, the other by marking it as seen.
    expect(unread.length).toBeGreaterThan(1);
    // `messages[0]` is the newest message of a chat; if it were the viewer's own, the chat could
    // not count as unread.
    for (const chat of unread) expect(chat.messages[0].userId).not.toBe(alex.id);
    const [answered, seen] = unread;
    await send(alex, { chatId: answered.id });
    await alex.http.patch('chats/setLastSeenMessage', {
      chatId: seen.id,
      messageCreatedAt: new Date().toISOString(),
    });
    const after = (await chatsOf(alex, 'unread')).map((chat) => chat.id);
    expect(after).not.toContain(answered.id);
    expect(after).not.toContain(seen.id);
    // Removes the two handled chats from the first list and compares the rest in order, so the
    // other unread chats must neither vanish nor move.
    expect(after).toEqual(
      unread.map((chat) => chat.id).filter((id) => id !== answered.id && id !== seen.id),
    );
  });
});
