/** @jest-environment node */
import { DEMO_CREDENTIALS } from '../seed';
import { connect, delay, plainClient, signIn, socketBackend, type Session } from './helpers';

// Real HTTP and sockets: leave room for a loaded CI machine.
jest.setTimeout(20000);

/**
 * The backend is reached as `stand.backend` at call time, not destructured here as `open` is, so
 * the helpers below read whatever the stand holds when a test runs.
 */
const stand = socketBackend();
const { open } = stand;
/**
 * Each call signs in anew, so a test gets its own session, and two calls give two sessions of the
 * same account.
 */
const demo = () =>
  signIn(stand.backend, DEMO_CREDENTIALS.user.email, DEMO_CREDENTIALS.user.password);

/** A seeded person by e-mail (they all share one password). */
async function person(
  predicate: (account: { email: string; gender: string }) => boolean,
): Promise<Session> {
  // The address filter narrows the search to accounts that can sign in with the shared password;
  // the caller's predicate then picks among them, and the first match wins.
  const account = (await stand.backend.accounts()).find(
    (a) => a.email.endsWith('@example.com') && predicate(a),
  );
  // Failing here names the cause, where an undefined account would only surface as an obscure
  // error at sign-in.
  if (!account) throw new Error('no such seeded person');
  return signIn(stand.backend, account.email, DEMO_CREDENTIALS.otherPassword);
}

describe('connection', () => {
  it.each(['header', 'auth'] as const)('accepts the bearer token in the %s', async (via) => {
    const log = await open(await demo(), via);
    expect(log.socket.connected).toBe(true);
  });

  it('refuses a socket without a valid token', async () => {
    await expect(connect(stand.backend, 'not-a-token')).rejects.toThrow(
      'Access token is missing or invalid',
    );
  });

  it('drops every connection like a lost network, so clients reconnect by themselves', async () => {
    const log = await connect(stand.backend, (await demo()).accessToken, 'auth', true);
    // This log comes from `connect` and not from `open`, so it is handed to the stand explicitly.
    stand.track(log);
    // The listener must be in place before the sockets are dropped, or a quick reconnect could
    // pass unnoticed and the wait would hang until the timeout.
    const managerReconnect = new Promise<void>((resolve) =>
      log.socket.io.once('reconnect', () => resolve()),
    );
    await stand.backend.dropSockets();
    await managerReconnect;
    // The manager reports `reconnect` once the transport is back, which can be before the socket
    // itself has finished its handshake. The check comes first because `connect` won't fire again
    // for a socket that is already connected.
    if (!log.socket.connected)
      await new Promise<void>((resolve) => log.socket.once('connect', () => resolve()));
    expect(log.socket.connected).toBe(true);
  });

  it('relays typing to the interlocutor only', async () => {
    const alex = await demo();
    const other = await person((a) => a.gender === 'Female');
    const [alexSocket, otherSocket] = [await open(alex), await open(other)];
    alexSocket.socket.emit('user_typing', { isTyping: true, interlocutorId: other.id });
    const envelope = await otherSocket.next('user_typing');
    expect(envelope.payload).toEqual({ id: alex.id, isTyping: true });
    // An event that must not arrive can't be awaited. The other side already has its copy, so a
    // further 50 ms gives a stray echo time to reach the sender before the log is inspected.
    await delay(50);
    expect(alexSocket.events.filter((e) => e.name === 'user_typing')).toEqual([]);
  });
});

describe('events of mutations', () => {
  it('a plain like carries no likedUserLike', async () => {
    const alex = await demo();
    const deck = (await alex.http.get('user/swipes')).data as { id: number }[];
    const reply = await alex.http.post(`likes/${deck[0].id}`);
    expect(reply.data).not.toHaveProperty('likedUserLike');
  });

  // Each row gives a title, a step run by the receiver before the message, and the expected
  // `showNotification`. The first step does nothing but is async, so the test can await all three
  // alike.
  it.each([
    ['allows chat notifications', async () => undefined, true],
    [
      'turned chat notifications off',
      (receiver: Session) => receiver.http.patch('user/toggleAllowChatNotifications'),
      false,
    ],
    [
      'muted the sender',
      (receiver: Session, senderId: number) => receiver.http.post(`mutes/${senderId}`),
      false,
    ],
  ] as const)(
    'a receiver who %s gets the alert flag it asked for',
    async (_case, prepare, expected) => {
      const alex = await demo();
      const chats = (await alex.http.get('chats')).data as {
        id: number;
        isSupport: boolean;
        interlocutor: { id: number };
      }[];
      // The receiver has to sign in with the password of the seeded people, so the support chat is
      // passed over.
      const chat = chats.find((c) => !c.isSupport)!;
      // A chat gives the interlocutor's id only, so the address needed for signing in is looked up
      // among the backend's accounts.
      const account = (await stand.backend.accounts()).find((a) => a.id === chat.interlocutor.id)!;
      const receiver = await signIn(stand.backend, account.email, DEMO_CREDENTIALS.otherPassword);
      // The setting must be changed before the message is sent, since the flag travels inside the
      // message event. The socket is opened before sending too, so that the event finds a
      // listener.
      await prepare(receiver, alex.id);
      const log = await open(receiver);
      const form = new FormData();
      form.append('body', 'ping');
      form.append('chatId', String(chat.id));
      await alex.http.post('messages', form);
      expect((await log.next('message')).showNotification).toBe(expected);
    },
  );

  it.each([
    ['a visible viewer', false, true],
    ['an invisible viewer', true, false],
  ])('a profile opened by %s is counted only when visible', async (_case, invisible, counted) => {
    const alex = await demo();
    const viewer = await person((a) => a.gender === 'Male');
    // Only the invisible row switches the mode, and it does so before the visit, so the request
    // below is made under that mode.
    if (invisible) await viewer.http.patch('user/toggleInvisibleModeEnabled');
    const log = await open(alex);
    await viewer.http.get(`user/${alex.id}`);
    const views = (await alex.http.get('profileViews', { params: { limit: 50 } })).data as {
      viewOwner: { id: number };
    }[];
    expect(views.some((view) => view.viewOwner.id === viewer.id)).toBe(counted);
    // The same wait serves both rows: a visible visit needs time for its event to arrive, and an
    // invisible one needs time to show that none does. The stored list and the live event must
    // agree with `counted`.
    await delay(50);
    expect(log.events.some((event) => event.name === 'new_profile_view')).toBe(counted);
  });

  it('a first message creates the chat and hands both participants over', async () => {
    const alex = await demo();
    const chats = (await alex.http.get('chats', { params: { limit: 50 } })).data as {
      interlocutor: { id: number };
    }[];
    // A person already in a chat would not exercise chat creation, so the ids of present
    // interlocutors are collected and the first nearby person outside that set is chosen.
    const talkedTo = new Set(chats.map((c) => c.interlocutor.id));
    const nearby = (await alex.http.get('user', { params: { limit: 40 } })).data as {
      id: number;
    }[];
    const stranger = nearby.find((u) => !talkedTo.has(u.id))!;
    const form = new FormData();
    form.append('temporaryMessageId', 'temporary_1');
    form.append('temporaryMessageChatId', '1');
    form.append('body', 'Hi!');
    // The form names a second participant and no `chatId`, which is what makes the backend create
    // a chat for this message.
    form.append('participantSecondId', String(stranger.id));
    const reply = await alex.http.post('messages', form);
    expect(reply.data.createdChat).toMatchObject({
      participantFirst: { id: alex.id },
      participantSecond: { id: stranger.id },
    });
    // Looking the chat up again shows that the `createdChat` of the reply was stored and can be
    // found from the interlocutor's id.
    const again = await alex.http.get(`chats/by_interlocutor/${stranger.id}`);
    expect(again.data.id).toBe(reply.data.createdChat.id);
  });

  it('tells the other participant of a read mark, live', async () => {
    const alex = await demo();
    const [chat] = (await alex.http.get('chats', { params: { limit: 1 } })).data as {
      id: number;
      interlocutor: { id: number; email?: string };
    }[];
    // The test relies on the first chat listed being with someone who signs in with the shared
    // password. Seed data that puts another kind of chat first would break it.
    const account = (await stand.backend.accounts()).find((a) => a.id === chat.interlocutor.id)!;
    const other = await signIn(stand.backend, account.email, DEMO_CREDENTIALS.otherPassword);
    const otherLog = await open(other);
    const messageCreatedAt = new Date().toISOString();
    await alex.http.patch('chats/setLastSeenMessage', { chatId: chat.id, messageCreatedAt });
    // The mark was set by Alex, so the envelope received by the other participant must say
    // `isOwnAction: false`.
    expect(await otherLog.next('set_last_seen_message')).toMatchObject({
      payload: { id: chat.id },
      isOwnAction: false,
    });
  });

  it('writes a long history into a chat through the control surface', async () => {
    const alex = await demo();
    const [chat] = (await alex.http.get('chats', { params: { limit: 1 } })).data as {
      id: number;
      interlocutor: { id: number };
    }[];
    const { data } = await plainClient(stand.backend).post('__control/chatHistory', {
      userIds: [alex.id, chat.interlocutor.id],
      count: 100,
    });
    // The returned id equals that of the existing chat, so the history goes into it and no second
    // chat is made for the pair.
    expect(data).toEqual({ chatId: chat.id, count: 100 });
    // Messages come newest first. Skipping 90 of the 100 passes over numbers 100 to 91, so the
    // page opens with 10 and then 9.
    const page = (await alex.http.get(`messages/${chat.id}`, { params: { limit: 30, offset: 90 } }))
      .data as { body: string }[];
    expect(page.map((message) => message.body).slice(0, 2)).toEqual([
      'History message 10',
      'History message 9',
    ]);
  });

  it('emits an event to an account through the control surface', async () => {
    const alex = await demo();
    const log = await open(alex);
    await stand.backend.emit({ userId: alex.id, event: 'new_profile_view', payload: {} });
    // The call gives just a user, an event name and a payload; the other envelope fields are
    // filled in by the backend. The strict comparison fails if a field is added or one of these
    // defaults changes.
    expect(await log.next('new_profile_view')).toEqual({
      payload: {},
      isOwnAction: false,
      showNotification: false,
      socketId: '',
    });
  });
});

describe('purchases', () => {
  it('an item that makes the account Pro changes its type with a fresh token', async () => {
    const alex = await demo();
    const log = await open(alex);
    const items = (await alex.http.get('coins/purchasableItems')).data as {
      id: number;
      title: { en: string };
    }[];
    // The item is recognised by the start of its English title, so rewording that title in the
    // seed breaks the search.
    const pro = items.find((item) => item.title.en.startsWith('Pro for'))!;
    // A balance of 0 after buying ties this test to the demo account's seeded coins and the price
    // of the item; change one and the expectation must follow.
    expect((await alex.http.patch(`coins/purchaseItem/${pro.id}`)).data).toEqual({
      id: alex.id,
      coinsBalance: 0,
    });
    // The account type changes during a session, so the event brings a new access token along with
    // the updated user. The buyer gets it as an own action.
    expect(await log.next('change_user_type')).toMatchObject({
      isOwnAction: true,
      payload: { updatedUser: { id: alex.id, type: 'Pro' }, accessToken: expect.any(String) },
    });
    expect(await log.next('purchase_item')).toMatchObject({ payload: { coinsBalance: 0 } });
  });
});

describe('moderation', () => {
  it('a ban reaches the banned account as its own event, then ends its sessions', async () => {
    const alex = await demo();
    const admin = await signIn(
      stand.backend,
      DEMO_CREDENTIALS.admin.email,
      DEMO_CREDENTIALS.admin.password,
    );
    // The socket is opened before the ban, because the test needs a live session to receive the
    // event and then lose its connection.
    const log = await open(alex);
    const reply = await admin.http.post('user/ban', { id: alex.id, reason: 'Spam' });
    expect(reply.data).toMatchObject({
      id: alex.id,
      reason: 'Spam',
      bansCount: 1,
      bannedTill: expect.any(String),
    });
    // The envelope is marked as the account's own action although the admin issued the ban.
    // Waiting for it before checking the connection shows that the event got through ahead of the
    // disconnect.
    expect(await log.next('BAN_USER')).toMatchObject({
      isOwnAction: true,
      payload: { id: alex.id, reason: 'Spam' },
    });
    await delay(50);
    expect(log.socket.connected).toBe(false);

    // The ban works at two points: the token already issued is refused with 401, and a new login
    // with correct credentials gets 403 together with the reason and the same end date the admin
    // saw.
    const ended = await alex.http.get('user/updates');
    expect([ended.status, ended.data.message]).toEqual([401, 'Access token is missing or invalid']);
    const refused = await plainClient(stand.backend).post('auth/login', DEMO_CREDENTIALS.user);
    expect(refused.status).toBe(403);
    expect(refused.data.message).toContain('Sorry, you are banned till');
    expect(refused.data).toMatchObject({
      id: alex.id,
      reason: 'Spam',
      bannedTill: reply.data.bannedTill,
    });
  });

  it('an account marked to verify hears of it and must verify before it likes', async () => {
    const alex = await demo();
    const admin = await signIn(
      stand.backend,
      DEMO_CREDENTIALS.admin.email,
      DEMO_CREDENTIALS.admin.password,
    );
    // The reset makes the account unverified before it is marked, so the refusal of the like below
    // can follow from the missing verification.
    await admin.http.post(`user/resetVerification/${alex.id}`);
    const log = await open(alex);
    await admin.http.post(`user/markToVerify/${alex.id}`);
    expect(await log.next('mark_user_to_verify')).toMatchObject({
      isOwnAction: true,
      payload: { id: alex.id, markedToVerify: true },
    });
    // The deck is still served to a marked account; it is the like that is turned down, and the
    // message tells the person why.
    const deck = (await alex.http.get('user/swipes')).data as { id: number }[];
    expect((await alex.http.post(`likes/${deck[0].id}`)).data.message).toBe(
      'You should verify your profile',
    );
  });
});
