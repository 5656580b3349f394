/**
 * @jest-environment node
 *
 * The stand-in backend driven through the app's own request functions, as the app calls it.
 */
import { saveTokens } from '@/server/http';
import { setBaseUrl } from '@/server/baseUrl';
import { loginRequest } from '@/server/requests/auth';
import { apiClaimCoinsRequest } from '@/server/requests/coins';
import { apiGetChatsRequest } from '@/server/requests/chats';
import { apiGetChatMessagesRequest } from '@/server/requests/messages';
import {
  apiBlockUserRequest,
  apiGetUserLikesRequest,
  apiLikeUserRequest,
  apiSetComplaintRequest,
} from '@/server/requests/relations';
import { apiGetUsersForSwipeRequest, apiGetUsersRequest } from '@/server/requests/user';
import { setSocketId } from '@/server/socketId';
import { apiSendMessageRequest } from '@/server/upload';
import { messageParts } from '@/server/uploadParts';

import { DEMO_CREDENTIALS } from '../seed';
import { startBackend, type Backend } from '../../test/backend';
import { connect, type EventLog } from './helpers';

interface Account {
  id: number;
  accessToken: string;
  refreshToken: string;
}

// Real HTTP and sockets: leave room for a loaded CI machine.
jest.setTimeout(20000);

let backend: Backend;
/**
 * Every socket opened through `open` is kept here, so that `afterEach` can disconnect it even when
 * a test fails halfway.
 */
let sockets: EventLog[] = [];
beforeAll(async () => {
  backend = await startBackend();
  // The app's request functions take their address from this module-wide setting, so it must be
  // set before the first of them is called.
  setBaseUrl(backend.baseUrl);
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());
afterEach(() => {
  for (const log of sockets) log.socket.disconnect();
  sockets = [];
  // The socket id is module state of the app code; without clearing it, the next test would send
  // requests under the id of a closed socket.
  setSocketId(null);
});

/** Signs in through the app's login request, which stores the token pair the next calls carry. */
async function signInAs(email: string, password: string): Promise<Account> {
  const reply = await loginRequest({ email, password, language: 'en' });
  const { accessToken, refreshToken } = reply.data.tokenPair;
  return { id: reply.data.user.id, accessToken, refreshToken };
}
const signInDemo = () => signInAs(DEMO_CREDENTIALS.user.email, DEMO_CREDENTIALS.user.password);
/**
 * Signing in replaces the stored token pair, so after this call the app's requests run as the
 * seeded person. A test that goes on as somebody else has to call `actAs` first.
 */
async function signInSeeded(id: number): Promise<Account> {
  const account = (await backend.accounts()).find((a) => a.id === id)!;
  return signInAs(account.email, DEMO_CREDENTIALS.otherPassword);
}

/** Makes `account` the signed-in one of this device, with its live socket when it has one. */
async function actAs(account: Account, socket?: EventLog): Promise<void> {
  await saveTokens(account.accessToken, account.refreshToken);
  // Without a socket the id is set to null, which stops a request of this account from carrying
  // the id left by the previous one.
  setSocketId(socket?.socket.id ?? null);
}

async function open(account: Account): Promise<EventLog> {
  const log = await connect(backend, account.accessToken);
  sockets.push(log);
  return log;
}

/**
 * Digs the server's text out of a rejected request. Each step is optional, so any other kind of
 * value gives undefined and the comparison fails instead of throwing here.
 */
const failureMessage = (failure: unknown) =>
  (failure as { response?: { data?: { message?: string } } }).response?.data?.message;

it('a like that becomes mutual emits "like" with likedUserLike to both', async () => {
  const demo = await signInDemo();
  const likes = (await apiGetUserLikesRequest({ limit: 50, offset: 0 })).data;
  // Picks somebody who likes the demo user and isn't liked back yet, so that the next like is the
  // one that makes it mutual.
  const liker = likes.find((like) => !like.likeOwner.isLiked)!.likeOwner;
  const other = await signInSeeded(liker.id);
  const [demoSocket, otherSocket] = [await open(demo), await open(other)];

  // `signInSeeded` has left the other person's tokens in place; this returns to the demo user and
  // makes the like carry the id of the demo user's socket.
  await actAs(demo, demoSocket);
  const reply = (await apiLikeUserRequest(liker.id)).data;
  expect(reply.likedUserLike).toEqual({ id: expect.any(Number), createdAt: expect.any(String) });

  for (const log of [demoSocket, otherSocket]) {
    const envelope = await log.next('like');
    // Both sides get the same socket id, that of the device which acted. What differs is
    // `isOwnAction`: true on the demo user's socket and false on the other.
    expect(envelope).toMatchObject({
      isOwnAction: log === demoSocket,
      // a match alerts both sides, the one who completed it included
      showNotification: true,
      socketId: demoSocket.socket.id,
      payload: {
        likeOwner: { id: demo.id },
        likedUser: { id: liker.id },
        likedUserLike: reply.likedUserLike,
      },
    });
  }
});

it("a message sent by A reaches B's socket, and A's own socket carries A's socketId", async () => {
  const demo = await signInDemo();
  // The support chat is skipped because the test has to sign in as the other participant with the
  // shared password.
  const chat = (await apiGetChatsRequest({ limit: 16, offset: 0 })).data.find(
    (c) => !(c as unknown as { isSupport: boolean }).isSupport,
  )!;
  const other = await signInSeeded(chat.interlocutor.id);
  const [demoSocket, otherSocket] = [await open(demo), await open(other)];

  await actAs(demo, demoSocket);
  // The temporary id stands for the message until the server has given it a real one; it comes
  // back in the sender's own event below.
  const parts = messageParts({
    temporaryMessageId: 'temporary_1700000000000',
    chatId: chat.id,
    body: 'Hi!',
  });
  const { createdMessage } = await apiSendMessageRequest(parts);
  expect(createdMessage).toMatchObject({ chatId: chat.id, userId: demo.id, body: 'Hi!' });

  const received = await otherSocket.next('message');
  expect(received).toMatchObject({ isOwnAction: false, socketId: demoSocket.socket.id });
  // `toEqual` allows no further keys, so the receiver must not get the sender's
  // `temporaryMessage`; the sender's own event does carry it, which lets the app match the two.
  expect(received.payload).toEqual({ createdMessage });
  expect(await demoSocket.next('message')).toMatchObject({
    isOwnAction: true,
    socketId: demoSocket.socket.id,
    payload: { createdMessage, temporaryMessage: { id: 'temporary_1700000000000' } },
  });

  // Switches to the receiver, without a socket id, to check that the stored chat starts with the
  // very message that was sent.
  await actAs(other);
  expect((await apiGetChatMessagesRequest(chat.id, { limit: 30, offset: 0 })).data[0]).toEqual(
    createdMessage,
  );
});

it('a second daily claim answers "Coins have already claimed"', async () => {
  await signInDemo();
  await apiClaimCoinsRequest();
  // `catch` turns the expected rejection into a value that can be examined. The first claim has no
  // `catch`, so a failure there fails the test at once.
  const failure = await apiClaimCoinsRequest().catch((error: unknown) => error);
  expect(failureMessage(failure)).toBe('Coins have already claimed');
});

it('allows five complaints a day', async () => {
  await signInDemo();
  // Six different people are needed: five for the allowed complaints and `users[5]` for the
  // refused one.
  const users = (await apiGetUsersRequest({ limit: 6, offset: 0 })).data;
  for (const user of users.slice(0, 5)) {
    await apiSetComplaintRequest({ complaintUserId: user.id, reason: 'Spam' });
  }
  const failure = await apiSetComplaintRequest({
    complaintUserId: users[5].id,
    reason: 'Spam',
  }).catch((error: unknown) => error);
  expect(failureMessage(failure)).toBe('Complaint limit per day is 5');
});

it('pages return exactly limit entries, then the rest', async () => {
  await signInDemo();
  // The large limit fetches the whole list as the reference. The first 16 entries and the rest
  // from offset 16 must join into the same order, with no gap and no repeat.
  const all = (await apiGetUsersRequest({ limit: 200, offset: 0 })).data.map((u) => u.id);
  const first = (await apiGetUsersRequest({ limit: 16, offset: 0 })).data.map((u) => u.id);
  const rest = (await apiGetUsersRequest({ limit: 200, offset: 16 })).data.map((u) => u.id);
  expect(first).toHaveLength(16);
  expect([...first, ...rest]).toEqual(all);
});

it('a blocked user is absent from the deck', async () => {
  await signInDemo();
  const deck = (await apiGetUsersForSwipeRequest({ limit: 6, offset: 0 })).data;
  expect(deck).toHaveLength(6);
  await apiBlockUserRequest(deck[0].id);
  // The second request asks for up to 100 entries, so the blocked user can't simply have slipped
  // from the first six to a later page.
  const after = (await apiGetUsersForSwipeRequest({ limit: 100, offset: 0 })).data.map((u) => u.id);
  expect(after).not.toContain(deck[0].id);
});
