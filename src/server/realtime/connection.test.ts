/** @jest-environment node */
import { ACCESS_TOKEN_KEY, NOTIFICATION_TYPES } from '@/core/constants';
import { loadString, saveString } from '@/core/deviceStore';
import { addToastListener, type ToastRequest } from '@/frames/toast';
import { memoryPlatforms } from '@/platform/memory';
import { setBaseUrl } from '@/server/baseUrl';
import { apiAddToFavoritesRequest } from '@/server/requests/relations';
import { getSocketId } from '@/server/socketId';
import { actions } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';

import { DEMO_CREDENTIALS } from '../../../dev-server/seed';
import { plainClient, signIn, type Session } from '../../../dev-server/tests/helpers';
import { startBackend, type Backend } from '../../../test/backend';
import {
  eventually,
  recordingDependencies,
  typesOf,
  type RecordingDependencies,
} from '../../../test/realtimeFixture';
import * as connection from './connection';

/**
 * The backend is started once for all tests, while the account, the recorded dependencies and the
 * toasts are set anew before each one.
 */
let backend: Backend;
let me: CurrentUser;
let deps: RecordingDependencies;
let toasts: ToastRequest[];
let stopToasts: () => void;

async function logIn(): Promise<{ user: CurrentUser; accessToken: string }> {
  const { email, password } = DEMO_CREDENTIALS.user;
  const { data } = await plainClient(backend).post('auth/login', { email, password });
  return { user: data.user, accessToken: data.tokenPair.accessToken };
}

/**
 * Read at call time, because each new connection gets a new id.
 */
const ownSocketId = () => connection.socket?.id ?? 'none';
const dispatchedOf = (type: string) => deps.dispatched.filter((action) => action.type === type);

/** Runs `cause`, then sends a marker event; gives what was dispatched before the marker. */
async function deliverAfter(cause: () => Promise<unknown>) {
  // Remembers where this delivery starts, so a marker left by an earlier call in the same test is
  // not taken for the new one.
  const from = deps.dispatched.length;
  await cause();
  // Events on one connection arrive in order, so once the marker's action shows up the earlier
  // events have been received too. This lets a test prove that an event dispatched nothing without
  // waiting for a fixed time.
  await backend.emit({ userId: me.id, event: NOTIFICATION_TYPES.NEW_PROFILE_VIEW });
  const marker = () =>
    deps.dispatched.findIndex(
      (action, index) => index >= from && action.type === 'NEW_PROFILE_VIEW_NOTIFICATION',
    );
  await eventually(() => marker() >= 0);
  // With one action recorded before the call and the marker directly after it, `from` and the
  // marker index are both 1 and the result is empty.
  return deps.dispatched.slice(from, marker());
}

/** Delivers `event` to the signed-in account; gives what it dispatched. */
const deliver = (
  event: string,
  fields: {
    payload?: unknown;
    isOwnAction?: boolean;
    showNotification?: boolean;
    socketId?: string;
  },
) => deliverAfter(() => backend.emit({ userId: me.id, event, ...fields }));

// The base URL must be set before any connection is opened, since the manager reads it when it is
// created.
beforeAll(async () => {
  backend = await startBackend();
  setBaseUrl(backend.baseUrl);
});
afterAll(() => backend.stop());

// The order matters: the login follows the reset, and the token is stored before the connection
// opens, because the opening reads it from storage. Allowed vibration and an active app let the
// alert tests see their effects.
beforeEach(async () => {
  await backend.reset();
  const session = await logIn();
  me = { ...session.user, allowVibration: true };
  await saveString(ACCESS_TOKEN_KEY, session.accessToken);
  deps = recordingDependencies();
  deps.store.dispatch(actions.getUserSuccess(me));
  // Emptied in place, so whatever holds this array keeps recording into it; the setup's own
  // actions no longer count.
  deps.dispatched.length = 0;
  memoryPlatforms().haptics.played.length = 0;
  memoryPlatforms().appState.change('active');
  toasts = [];
  stopToasts = addToastListener((toast) => toasts.push(toast));
  await connection.initConnection(deps);
  // `initConnection` resolves when the socket has been created, which can be before it is
  // connected.
  await eventually(() => connection.socket?.connected === true);
});
// An open manager would go on reconnecting and dispatching into the next test.
afterEach(() => {
  stopToasts();
  connection.disconnect();
});

describe('the connection', () => {
  // A closed socket has no live id, so `isOwnSocket` must answer false even for an empty one.
  it('feeds its id to the REST clients and clears it on close', () => {
    expect(getSocketId()).toBe(connection.socket?.id);
    connection.disconnect();
    expect(getSocketId()).toBeNull();
    expect(connection.isOwnSocket('')).toBe(false);
  });

  it('reconnects after a lost connection with the token stored by then, and reloads once', async () => {
    const firstId = connection.socket?.id;
    // The old token is expired first and the new one stored before the drop. A reconnection that
    // still presented the first token would be refused, so getting a new socket id shows that the
    // token was read again.
    await backend.expireAccessTokens();
    await saveString(ACCESS_TOKEN_KEY, (await logIn()).accessToken);

    await backend.dropSockets();
    // The first reconnection attempt is delayed and may fail, hence the long wait, and the test's
    // own limit of 15 seconds above Jest's default of 5.
    await eventually(() => dispatchedOf('RELOAD_DATA_REQUEST').length > 0, 8000);
    await eventually(() => connection.socket?.connected === true);

    expect(connection.socket?.id).not.toBe(firstId);
    expect(getSocketId()).toBe(connection.socket?.id);
    expect(dispatchedOf('RELOAD_DATA_REQUEST')).toHaveLength(1);
  }, 15000);

  it('reloads nothing after the close, though the connection drops', async () => {
    const closed = connection.socket;
    connection.disconnect();
    await backend.dropSockets();
    // Socket.IO makes its first attempt 500 to 1500 ms after a drop by default, so 1800 ms is
    // enough for an unwanted reconnection to show.
    await new Promise((resolve) => setTimeout(resolve, 1800));
    expect(closed?.connected).toBe(false);
    expect(dispatchedOf('RELOAD_DATA_REQUEST')).toEqual([]);
  });

  it('drops an opening whose token read completes after the close', async () => {
    connection.disconnect();
    const closed = connection.socket;
    const secure = memoryPlatforms().secure;
    // Read before the mock is installed, because the mock answers just one read and that one must
    // belong to the opening.
    const token = await loadString(ACCESS_TOKEN_KEY);
    let release: (value: string | null) => void = () => undefined;
    jest
      .spyOn(secure, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));

    const opening = connection.initConnection(deps);
    // The opening took its epoch number before waiting for the token and the close raises the
    // counter by one, so the numbers differ when the token arrives and the opening gives up.
    connection.disconnect();
    release(token);
    await opening;

    // `socket` keeps the closed socket until the next successful opening, so the same object shows
    // that nothing replaced it.
    expect(connection.socket).toBe(closed);
    expect(closed?.connected).toBe(false);
    expect(getSocketId()).toBeNull();
  });

  it('reopens with the new token on an own invisible-mode change, then applies it and reloads', async () => {
    const firstSocket = connection.socket;
    const renewed = (await logIn()).accessToken;
    // Sent directly instead of through `deliver`, whose marker could be lost while the connection
    // is being replaced.
    await backend.emit({
      userId: me.id,
      event: NOTIFICATION_TYPES.TOGGLE_INVISIBLE_MODE_ENABLED,
      payload: { updatedUser: { id: me.id, invisibleModeEnabled: true }, accessToken: renewed },
      isOwnAction: true,
      socketId: ownSocketId(),
    });
    // The reload is dispatched last, once the new socket is connected, so the token, the socket
    // and the order of actions can be checked after it.
    await eventually(() => dispatchedOf('RELOAD_DATA_REQUEST').length > 0);

    expect(await loadString(ACCESS_TOKEN_KEY)).toBe(renewed);
    expect(connection.socket).not.toBe(firstSocket);
    expect(connection.socket?.connected).toBe(true);
    expect(typesOf(deps.dispatched)).toEqual([
      'TOGGLE_INVISIBLE_MODE_ENABLED_SUCCESS',
      'RELOAD_DATA_REQUEST',
    ]);
    expect(deps.dispatched[0]).toMatchObject({ data: { invisibleModeEnabled: true } });
  });
});

describe('events through the table', () => {
  // One event with three origins: this connection's own echo is dropped, the user's action on
  // another device is applied as a success, and another user's action as a notification.
  it.each([
    ['the echo of this connection', 'own', true, []],
    ['an own action on another device', '', true, ['DISLIKE_USER_SUCCESS']],
    ['another user', '', false, ['DISLIKE_USER_NOTIFICATION']],
  ])('%s', async (_case, socketId, isOwnAction, expected) => {
    const applied = await deliver(NOTIFICATION_TYPES.DISLIKE, {
      payload: { dislikedUserId: 5, userId: 5 },
      isOwnAction,
      socketId: socketId === 'own' ? ownSocketId() : socketId,
    });
    expect(typesOf(applied)).toEqual(expected);
  });

  it('drops the echo of its own REST call and applies the same call made on another device', async () => {
    const elsewhere = await signIn(
      backend,
      DEMO_CREDENTIALS.user.email,
      DEMO_CREDENTIALS.user.password,
    );
    // Two different users are needed, so that the second call adds someone who is not a favourite
    // yet.
    const [first, second] = (await elsewhere.http.get('user', { params: { limit: 2 } })).data as {
      id: number;
    }[];

    // The app's own client sends the live socket id with the request, so the resulting event is
    // recognised as an echo. The other session's request does not carry that id.
    expect(await deliverAfter(() => apiAddToFavoritesRequest(first.id))).toEqual([]);
    expect(await deliverAfter(() => elsewhere.http.post(`favorites/${second.id}`))).toEqual([
      expect.objectContaining({
        type: 'ADD_TO_FAVORITES_SUCCESS',
        data: expect.objectContaining({ favoriteUser: expect.objectContaining({ id: second.id }) }),
      }),
    ]);
  });

  // The table below is built before any login has happened, so it names the signed-in user by this
  // marker, which is swapped for the real id inside the test.
  const ME = 'me';
  // The rows pin which signal decides. The photo events go by the user id in the payload, even
  // against the own-action flag, and a mute counts as a success without that flag. Online, typing
  // and call-end events are applied even with this connection's id, whereas an own mute or photo
  // upload with that id is dropped.
  it.each([
    // event, payload, isOwnAction, echo, action
    ['upload_photos', { userId: ME, photos: [] }, false, false, 'UPLOAD_USER_PHOTOS_SUCCESS'],
    ['upload_photos', { userId: 7, photos: [] }, true, false, 'UPLOAD_USER_PHOTOS_NOTIFICATION'],
    ['set_custom_profile_color', { id: ME }, false, false, 'SET_CUSTOM_PROFILE_COLOR_SUCCESS'],
    [
      'toggle_restrict_age_search',
      { id: 7 },
      true,
      false,
      'TOGGLE_RESTRICT_AGE_SEARCH_NOTIFICATION',
    ],
    ['mute', { mutedUserId: 7 }, false, false, 'MUTE_USER_SUCCESS'],
    ['new_puzzle_answers', { id: 3 }, false, false, 'SAVE_PUZZLE_ANSWERS_SUCCESS'],
    [
      'update_group_member_tags',
      { userId: 7 },
      false,
      false,
      'UPDATE_GROUP_MEMBER_TAGS_NOTIFICATION',
    ],
    ['online', { id: 7, online: true }, false, true, 'SET_USER_ONLINE'],
    ['user_typing', { id: 7, isTyping: true }, false, true, 'SET_USER_TYPING'],
    ['end_video_call', { userId: 7 }, false, true, 'END_CALL_NOTIFICATION'],
    ['mute', { mutedUserId: 7 }, true, true, null],
    ['upload_photos', { userId: ME, photos: [] }, true, true, null],
  ])('"%s" %j (own: %s, echo: %s) → %s', async (event, payload, isOwnAction, echo, expected) => {
    const filled = Object.fromEntries(
      Object.entries(payload).map(([key, value]) => [key, value === ME ? me.id : value]),
    );
    const applied = await deliver(event, {
      payload: filled,
      isOwnAction,
      socketId: echo ? ownSocketId() : '',
    });
    // Compares whole actions, so the payload has to arrive unchanged as `data`.
    expect(applied).toEqual(expected ? [{ type: expected, data: filled }] : []);
  });

  // The payload names no user, so the handler has to add the signed-in user's id.
  it('marks read markers as the signed-in user’s', async () => {
    const applied = await deliver(NOTIFICATION_TYPES.SET_LAST_SEEN_MESSAGE, {
      payload: { id: 4, lastSeenMessageByParticipantFirstDate: '2026-01-01T00:00:00.000Z' },
    });
    expect(applied).toEqual([
      actions.setLastSeenMessageSuccess({
        id: 4,
        lastSeenMessageByParticipantFirstDate: '2026-01-01T00:00:00.000Z',
        userId: me.id,
      }),
    ]);
  });

  it('applies an account type change whatever the echo says, after storing its token', async () => {
    const renewed = (await logIn()).accessToken;
    await backend.emit({
      userId: me.id,
      event: NOTIFICATION_TYPES.CHANGE_USER_TYPE,
      payload: {
        updatedUser: { id: me.id, type: 'Admin' },
        accessToken: renewed,
        isCriticalUpdate: true,
      },
      socketId: ownSocketId(),
    });
    // Waits for the second of the two actions; by then the token must already be in storage.
    await eventually(() => dispatchedOf('CRITICAL_USER_UPDATE').length > 0);
    expect(typesOf(deps.dispatched)).toEqual(['CHANGE_USER_TYPE', 'CRITICAL_USER_UPDATE']);
    expect(await loadString(ACCESS_TOKEN_KEY)).toBe(renewed);
  });
});

describe('messages and likes from the stand-in backend', () => {
  // Finds the demo user's first chat, looks up the other participant's email among the backend's
  // accounts, and signs in as that person to act from the other side.
  async function interlocutorOfFirstChat(): Promise<Session> {
    const demo = await signIn(backend, DEMO_CREDENTIALS.user.email, DEMO_CREDENTIALS.user.password);
    const chats = (await demo.http.get('chats', { params: { limit: 5 } })).data as {
      id: number;
      interlocutor: { id: number };
    }[];
    const account = (await backend.accounts()).find((a) => a.id === chats[0].interlocutor.id);
    return signIn(backend, account!.email, DEMO_CREDENTIALS.otherPassword);
  }

  // The setup puts only the user into the store, so the chat is unknown here. The message must
  // lead to a request for the chat, not to a message action.
  it('fetches a chat the client does not hold before showing its message', async () => {
    const other = await interlocutorOfFirstChat();
    const chats = (await other.http.get('chats', { params: { limit: 50 } })).data as {
      id: number;
      interlocutor: { id: number };
    }[];
    // Seen from the other account, the shared chat is the one whose interlocutor is the signed-in
    // user.
    const chat = chats.find((c) => c.interlocutor.id === me.id)!;
    const form = new FormData();
    form.append('chatId', String(chat.id));
    form.append('body', 'Are you there?');
    await other.http.post('messages', form);

    await eventually(() => dispatchedOf('GET_BASIC_CHAT_INFO_REQUEST').length > 0);
    expect(dispatchedOf('GET_BASIC_CHAT_INFO_REQUEST')[0]).toMatchObject({
      data: { chatId: chat.id, body: 'Are you there?' },
      showNotification: expect.any(Boolean),
    });
    expect(dispatchedOf('SEND_MESSAGE_NOTIFICATION')).toEqual([]);
  });

  const liker = { id: 77, name: 'Dana', photos: [{ url: 'https://img/dana.jpg' }] };
  // `likedUserLike` is the like given in return, which makes this a match; `fields` can swap the
  // two roles.
  const matchOf = (fields: Record<string, unknown>) => ({
    id: 1,
    createdAt: '2026-01-01T00:00:00.000Z',
    likeOwner: liker,
    likedUser: { id: me.id, name: me.name, photos: [] },
    likedUserLike: { id: 2, createdAt: '2026-01-01T00:00:00.000Z' },
    ...fields,
  });

  // On the two listed routes the match opens the modal and shows no toast; on any other route it
  // is the reverse. The vibration plays once either way.
  it.each([
    ['swipes', true],
    ['nearbyUsers', true],
    ['chats', false],
  ])('a match made by another user while on "%s" opens the modal: %s', async (route, modal) => {
    deps.navigation.route = route;
    const applied = await deliver(NOTIFICATION_TYPES.LIKE, {
      payload: matchOf({}),
      showNotification: true,
    });
    expect(typesOf(applied)).toEqual(
      modal ? ['LIKE_USER_NOTIFICATION', 'SET_MUTUAL_LIKE_MODAL'] : ['LIKE_USER_NOTIFICATION'],
    );
    expect(toasts).toHaveLength(modal ? 0 : 1);
    if (modal) {
      expect(applied[1]).toEqual(
        actions.setMutualLikeModal({ id: 77, name: 'Dana', url: 'https://img/dana.jpg' }),
      );
    } else {
      expect(toasts[0]).toMatchObject({
        type: 'info',
        title: 'You and Dana liked each other 💕',
        avatarUrl: 'https://img/dana.jpg',
      });
      // Pressing the toast must lead to the profile of the person who liked, not to the user's
      // own.
      toasts[0].onPress?.();
      expect(deps.navigation.push).toHaveBeenCalledWith('userInfo', { id: 77 });
    }
    expect(memoryPlatforms().haptics.played.map((played) => played.kind)).toEqual([
      'notificationSuccess',
    ]);
  });

  // The roles are swapped here: the signed-in user gave the like, so the modal must take the name
  // and photo from `likedUser`. An action applying the like would fail the exact comparison.
  it('the echo of a match made here raises the modal and changes nothing else', async () => {
    deps.navigation.route = 'swipes';
    const applied = await deliver(NOTIFICATION_TYPES.LIKE, {
      payload: matchOf({ likedUser: liker, likeOwner: { id: me.id } }),
      showNotification: true,
      isOwnAction: true,
      socketId: ownSocketId(),
    });
    expect(applied).toEqual([
      actions.setMutualLikeModal({ id: 77, name: 'Dana', url: 'https://img/dana.jpg' }),
    ]);
  });
});
