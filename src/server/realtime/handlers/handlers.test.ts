/*
 * Feeds hand-built envelopes straight into the realtime handlers and checks three outputs: the
 * actions that reach the store, the toasts, and the haptics or navigation calls. The shared
 * beforeEach builds a fresh store with the account ME signed in and one held chat, 10, with Dana,
 * then empties the records so that a test sees only its own effects. The envelope helper describes
 * an alertable event of another user, and each test overrides the fields its case depends on.
 * Handlers that store an access token are awaited; the others are checked right after the call.
 */
import { ACCESS_TOKEN_KEY } from '@/core/constants';
import { loadString } from '@/core/deviceStore';
import { AppEventBus, OPEN_VERIFICATION_MODAL_EVENT_NAME } from '@/frames/eventBus';
import { addToastListener, type ToastRequest } from '@/frames/toast';
import { memoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';

import { ME, makeChat, makeMessage, makeUser } from '../../../../test/chatFixtures';
import {
  recordingDependencies,
  typesOf,
  type RecordingDependencies,
} from '../../../../test/realtimeFixture';
import type { HandlerContext } from '../context';
import type { SocketEventEnvelope } from '../envelope';
import { handleRequestCallNotification } from './calls';
import { handleChatDelete, handlePuzzleDeletion, handleUserAccountDeleting } from './deletions';
import { handleJoinGroup, handleLeaveGroup } from './groups';
import { handleSendMessage, handleToggleMessageLikes } from './messages';
import { handleMarkUserToNotify, handleUserBan } from './moderation';
import { handlePuzzleAccept } from './puzzles';
import { handleUserUpdate, handleUserVerification } from './tokenEvents';

const OWN_SOCKET = 'this-connection';
/**
 * Id 7 is the other side throughout: the interlocutor of chat 10, the liker, the caller and the
 * puzzle respondent.
 */
const DANA = makeUser(7, { name: 'Dana', photos: [{ url: 'https://img/dana.jpg' } as never] });

let deps: RecordingDependencies;
let context: HandlerContext;
let toasts: ToastRequest[];
let stopToasts: () => void;

/**
 * The defaults stand for another user's event that may alert. The empty socketId differs from
 * OWN_SOCKET, so no handler takes it for an echo unless a test sets that field.
 */
const envelope = (
  payload: unknown,
  fields: Partial<SocketEventEnvelope> = {},
): SocketEventEnvelope => ({
  payload,
  isOwnAction: false,
  showNotification: true,
  socketId: '',
  ...fields,
});
/**
 * Keeps only the kinds, in the order played, so that a test can compare them with a plain list.
 */
const haptics = () => memoryPlatforms().haptics.played.map((played) => played.kind);

beforeEach(() => {
  deps = recordingDependencies('chats');
  // Only OWN_SOCKET counts as this connection, which lets a test produce an echo by setting
  // socketId.
  context = { ...deps, isOwnSocket: (id) => id === OWN_SOCKET, reopenConnection: jest.fn() };
  deps.store.dispatch(
    actions.getUserSuccess({ id: ME, name: 'Me', allowVibration: true } as CurrentUser),
  );
  deps.store.dispatch(
    actions.getChatsSuccess({ chats: [makeChat(10, DANA.id, [], { interlocutor: DANA })] }),
  );
  // The two setup dispatches were recorded as well. Emptying the list in place keeps the same
  // array for the recorder and leaves exact comparisons free of setup actions.
  deps.dispatched.length = 0;
  memoryPlatforms().haptics.played.length = 0;
  // The memory platforms outlive a single test, so the app state, the forced write failure and the
  // stored entries left by an earlier test are put back here.
  memoryPlatforms().appState.change('active');
  memoryPlatforms().secure.failWith = null;
  memoryPlatforms().secure.entries.clear();
  toasts = [];
  stopToasts = addToastListener((toast) => toasts.push(toast));
});
// Without this the listener of a finished test would stay registered and go on collecting toasts.
afterEach(() => stopToasts());

describe('"message"', () => {
  const incoming = makeMessage(501, 10, 5, { userId: DANA.id, body: 'Hi there' });

  it('alerts with the sender and the preview, and the tap opens the chat', () => {
    handleSendMessage(envelope({ createdMessage: incoming }), context);
    expect(typesOf(deps.dispatched)).toEqual(['SEND_MESSAGE_NOTIFICATION']);
    expect(haptics()).toEqual(['notificationSuccess']);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'info',
        title: 'Dana',
        body: 'Hi there',
        avatarUrl: 'https://img/dana.jpg',
      }),
    ]);
    // The toast itself navigates nowhere; calling onPress plays the tap, and the action it
    // dispatches is then the last one recorded.
    toasts[0].onPress?.();
    expect(deps.dispatched.at(-1)).toEqual(actions.goToChat({ chatId: 10 }));
  });

  it('only ticks lightly in the open chat', () => {
    // This dispatch is recorded too, so the test looks at haptics and toasts instead of the whole
    // action list.
    deps.store.dispatch(actions.setCurrentChatId(10));
    handleSendMessage(envelope({ createdMessage: incoming }), context);
    expect(haptics()).toEqual(['impactLight']);
    expect(toasts).toEqual([]);
  });

  // Each row takes away one of the two conditions for an alert and keeps the other. The message
  // must reach the store in both cases, because the handler dispatches before it asks whether an
  // alert is allowed.
  it.each([
    ['the app is in the background', { showNotification: true }, 'background'],
    ['the server allows no alert', { showNotification: false }, 'active'],
  ] as const)('is stored without an alert when %s', (_case, fields, appState) => {
    memoryPlatforms().appState.change(appState);
    handleSendMessage(envelope({ createdMessage: incoming }, fields), context);
    expect(typesOf(deps.dispatched)).toEqual(['SEND_MESSAGE_NOTIFICATION']);
    expect([...haptics(), ...toasts]).toEqual([]);
  });

  it('adds a chat created by another user without a fetch, the sender as interlocutor', () => {
    // Chat 20 is not in the store. Without createdChat the handler would request the chat's basic
    // info and return, which the exact list of action types below rules out.
    const createdMessage = makeMessage(1, 20, 1, { userId: 8 });
    const createdChat = {
      ...makeChat(20, 8),
      participantFirst: makeUser(8, { name: 'Olek' }),
      participantSecond: makeUser(ME),
    };
    handleSendMessage(envelope({ createdMessage, createdChat }), context);
    expect(typesOf(deps.dispatched)).toEqual(['SEND_MESSAGE_NOTIFICATION']);
    // The signed-in account is participantSecond, so user 8, the first participant, has to come
    // out as the interlocutor and supply the toast title.
    expect(deps.dispatched[0]).toMatchObject({
      data: { createdChat: { id: 20, interlocutor: { id: 8 } } },
    });
    expect(toasts[0]).toMatchObject({ title: 'Olek' });
  });

  it('applies the account’s own message from another device with its pending form', () => {
    const temporaryMessage = { id: 'temporary_1', chatId: 10 };
    handleSendMessage(
      envelope({ createdMessage: incoming, temporaryMessage }, { isOwnAction: true }),
      context,
    );
    // The pending form travels as the second argument, beside the result and not inside it.
    expect(deps.dispatched).toEqual([
      actions.sendMessageSuccess({ createdMessage: incoming }, temporaryMessage as never),
    ]);
    expect(toasts).toEqual([]);
  });
});

it('a like on a message alerts with the liker and opens the chat with them', () => {
  // Chat 10 is held but not open, so the like leads to a toast; in the open chat it would only
  // vibrate.
  const message = { id: 501, chatId: 10, isLikedByInterlocutor: true };
  handleToggleMessageLikes(envelope({ message, user: DANA }), context);
  expect(typesOf(deps.dispatched)).toEqual(['TOGGLE_MESSAGE_LIKES_NOTIFICATION']);
  expect(toasts[0]).toMatchObject({ title: 'Dana 💛 your message' });
  toasts[0].onPress?.();
  // The tap names the liker and not chat 10, unlike the tap on a message toast.
  expect(deps.dispatched.at(-1)).toEqual(actions.goToChat({ interlocutor: { id: DANA.id } }));
});

describe('deletions', () => {
  // The deletion notice waits on a timer, so these tests move the clock by hand. Real timers
  // return afterwards because the token tests below wait on a real setTimeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Checks both halves of the delay: nothing is shown right after the handler, and the notice is
  // there once 500 ms have passed. Call it once per test, after the handler, since its first check
  // fails when a toast has already appeared.
  const laterToasts = () => {
    expect(toasts).toEqual([]);
    jest.advanceTimersByTime(500);
    return toasts;
  };

  it('leaves the open chat another user deleted and tells why a moment later', () => {
    deps.store.dispatch(actions.setCurrentChatId(10));
    handleChatDelete(envelope({ id: 10 }), context);
    expect(deps.navigation.navigate).toHaveBeenCalledWith('chats');
    // The last action is compared because setCurrentChatId was recorded before it.
    expect(deps.dispatched.at(-1)).toEqual(actions.deleteChatNotification({ id: 10 }));
    expect(laterToasts()).toEqual([
      expect.objectContaining({
        type: 'error',
        title: 'The user deleted the chat with you',
        visibilityTime: 8000,
      }),
    ]);
  });

  it('removes a chat that is not open without navigation or notice', () => {
    handleChatDelete(envelope({ id: 10 }), context);
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
    expect(laterToasts()).toEqual([]);
    expect(deps.store.getState().chatsReducer.chats).toEqual([]);
  });

  it('signs out at once when the account was deleted on another device', () => {
    handleUserAccountDeleting(envelope({ id: ME }, { isOwnAction: true }), context);
    // The full list is compared to show that the handler returns after the sign-out, with no
    // account deletion notification following it.
    expect(deps.dispatched).toEqual([actions.logoutUser(true)]);
    expect(laterToasts()).toEqual([]);
  });

  it('leaves the profile of a user who deleted the account', () => {
    // User 8 has no chat in the store and no chat is open, so the handler passes over its chat
    // branch and reaches the profile branch. That one needs both this loaded user and the userInfo
    // route.
    deps.store.dispatch(actions.getUserInfoSuccess(makeUser(8)));
    deps.navigation.route = 'userInfo';
    handleUserAccountDeleting(envelope({ id: 8 }), context);
    expect(deps.navigation.goBack).toHaveBeenCalled();
    expect(typesOf(deps.dispatched).at(-1)).toBe('DELETE_USER_ACCOUNT_NOTIFICATION');
    expect(laterToasts()[0]).toMatchObject({ title: 'The user deleted the account' });
  });

  it('leaves the open puzzle another user deleted', () => {
    // The handler compares the id of the puzzle in the store with the payload, so puzzle 3 must be
    // loaded as well as its route set.
    deps.store.dispatch(
      actions.getPuzzleByParticipantSuccess({ id: 3, participant: DANA } as never),
    );
    deps.navigation.route = 'puzzle';
    handlePuzzleDeletion(envelope({ id: 3 }), context);
    expect(deps.navigation.goBack).toHaveBeenCalled();
    expect(deps.dispatched.at(-1)).toEqual(actions.deletePuzzleNotification({ id: 3 }));
    expect(laterToasts()[0]).toMatchObject({ title: 'The user deleted the puzzle with you' });
  });
});

describe('events carrying an access token', () => {
  const update = {
    updatedUser: { id: ME, name: 'New' },
    accessToken: 'fresh',
    isCriticalUpdate: true,
  };

  // Guards the order of writing and dispatching. If the handler did not wait for the write, the
  // dispatches would run while the entry is still missing and undefined would be collected instead
  // of 'fresh'.
  it('dispatch only once the token is written', async () => {
    const secure = memoryPlatforms().secure;
    // Holds back one write by 5 ms to open a gap in which a dispatch that came too early would
    // show. Later writes use the normal implementation again.
    jest.spyOn(secure, 'setItem').mockImplementationOnce(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      secure.entries.set(key, value);
    });
    const storedAtDispatch: (string | undefined)[] = [];
    const dispatch = deps.store.dispatch;
    // Wraps the store so that the stored token is read at the moment of each dispatch. The action
    // is still passed on to the original dispatch, which keeps deps.dispatched filled.
    context.store = {
      getState: deps.store.getState,
      dispatch(action) {
        storedAtDispatch.push(secure.entries.get(ACCESS_TOKEN_KEY));
        return dispatch(action);
      },
    };
    await handleUserUpdate(envelope(update, { isOwnAction: true }), context);
    expect(typesOf(deps.dispatched)).toEqual(['UPDATE_USER_SUCCESS', 'CRITICAL_USER_UPDATE']);
    expect(storedAtDispatch).toEqual(['fresh', 'fresh']);
  });

  it('dispatch all the same when the write fails', async () => {
    // Makes the secure store reject the write; the same two actions are expected as after a
    // successful one.
    memoryPlatforms().secure.failWith = new Error('locked');
    await handleUserUpdate(envelope(update, { isOwnAction: true }), context);
    expect(typesOf(deps.dispatched)).toEqual(['UPDATE_USER_SUCCESS', 'CRITICAL_USER_UPDATE']);
  });

  // Both rows carry the same payload with a token. Another user's update must not replace this
  // account's token, and an echo must have no effect at all.
  it.each([
    [
      'another user’s critical update',
      { isOwnAction: false },
      ['CRITICAL_USER_UPDATE_NOTIFICATION'],
    ],
    ['the echo of this connection', { isOwnAction: true, socketId: OWN_SOCKET }, []],
  ])('%s stores nothing', async (_case, fields, expected) => {
    await handleUserUpdate(envelope(update, fields), context);
    expect(typesOf(deps.dispatched)).toEqual(expected);
    expect(await loadString(ACCESS_TOKEN_KEY)).toBeNull();
  });

  it('applies a verification of the account by an administrator as its own', async () => {
    // isOwnAction stays false because the administrator acted, yet the payload id is ME, so the
    // own form of the action is expected.
    await handleUserVerification(envelope({ id: ME, isVerified: true }), context);
    expect(deps.dispatched).toEqual([actions.verifyUserSuccess({ id: ME, isVerified: true })]);
  });
});

describe('calls', () => {
  // Chat 30 is not held, so each case first requests its basic info and then records the call.
  const call = { createdMessage: makeMessage(9, 30, 1, { type: 'video_call' }), user: DANA };

  it.each([
    ['another user’s allowed call rings', {}, call],
    [
      'a call without permission to alert only enters the chat',
      { showNotification: false },
      { createdMessage: call.createdMessage },
    ],
    [
      'the account’s own call only enters the chat',
      { isOwnAction: true },
      { createdMessage: call.createdMessage },
    ],
  ])('%s', (_case, fields, data) => {
    // The call handler looks at showNotification and not at the app state, so the first row must
    // ring even in the background.
    memoryPlatforms().appState.change('background');
    handleRequestCallNotification(envelope(call, fields), context);
    expect(deps.dispatched).toEqual([
      actions.getBasicChatInfoRequest(call.createdMessage, false),
      actions.requestCallNotification(data as never),
    ]);
  });
});

describe('moderation', () => {
  const ban = { id: ME, bannedTill: '2027-01-01T00:00:00.000Z', reason: 'Spam', bansCount: 1 };

  it('tells the banned account why and signs it out, even from its own call', () => {
    // Own action and own socket are set together: the handler has to treat the own ban before its
    // echo check, or the sign-out would be skipped.
    handleUserBan(envelope(ban, { isOwnAction: true, socketId: OWN_SOCKET }), context);
    expect(toasts[0]).toMatchObject({ type: 'error', visibilityTime: 10000 });
    expect(deps.dispatched).toEqual([actions.logoutUser()]);
  });

  it('reports another user’s ban to the lists', () => {
    handleUserBan(envelope({ ...ban, id: 8 }), context);
    expect(typesOf(deps.dispatched)).toEqual(['BAN_USER_NOTIFICATION']);
    expect(toasts).toEqual([]);
  });

  it('asks the marked account to verify', () => {
    const opened = jest.fn();
    AppEventBus.on(OPEN_VERIFICATION_MODAL_EVENT_NAME, opened);
    handleMarkUserToNotify(
      envelope({ id: ME, markedToVerify: true }, { isOwnAction: true }),
      context,
    );
    // The bus is shared, so the listener is taken off again. The single call counted below was
    // made while the handler ran.
    AppEventBus.off(OPEN_VERIFICATION_MODAL_EVENT_NAME, opened);
    expect(typesOf(deps.dispatched)).toEqual(['ADMIN_MARK_USER_TO_VERIFY_OWN_NOTIFICATION']);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('groups', () => {
  // The two leaving rows set isOwnAction against the user id: ME with false, user 8 with true.
  // They pass only if leaving is judged by the id, while joining is judged by the flag.
  it.each([
    [
      'joining on another device',
      handleJoinGroup,
      { groupId: 1, userId: ME, tags: [] },
      { isOwnAction: true },
      'JOIN_GROUP_SUCCESS',
      true,
    ],
    [
      'another user joining',
      handleJoinGroup,
      { groupId: 1, userId: 8, tags: [] },
      {},
      'JOIN_GROUP_NOTIFICATION',
      false,
    ],
    [
      'leaving on another device',
      handleLeaveGroup,
      { groupId: 1, userId: ME },
      {},
      'LEAVE_GROUP_SUCCESS',
      true,
    ],
    [
      'another user leaving',
      handleLeaveGroup,
      { groupId: 1, userId: 8 },
      { isOwnAction: true },
      'LEAVE_GROUP_NOTIFICATION',
      false,
    ],
  ])('%s', (_case, handler, payload, fields, type, leavesScreen) => {
    // Every row starts on the group screen, so the number of goBack calls depends on the handler's
    // decision alone.
    deps.navigation.route = 'group';
    // The handler type allows a promise, which is dropped here; the group handlers finish
    // synchronously, so the checks can follow at once.
    void handler(envelope(payload, fields), context);
    expect(typesOf(deps.dispatched)).toEqual([type]);
    expect(deps.navigation.goBack).toHaveBeenCalledTimes(leavesScreen ? 1 : 0);
  });
});

describe('puzzle events of another user', () => {
  // The account is the initiator, so the respondent, Dana with id 7, must become the participant
  // that the title and the tap use.
  const accepted = { id: 3, status: 'Accepted', initiator: { id: ME }, respondent: DANA };

  it('alert with the other side and open the puzzle on a tap', () => {
    handlePuzzleAccept(envelope(accepted), context);
    expect(deps.dispatched[0]).toMatchObject({
      type: 'ACCEPT_PUZZLE_NOTIFICATION',
      data: { id: 3, participant: { id: 7 } },
    });
    // The stored form names only the other side as participant; the raw initiator field must not
    // come through.
    expect(deps.dispatched[0]).not.toHaveProperty('data.initiator');
    expect(toasts[0]).toMatchObject({
      title: 'You can start taking the compatibility survey with Dana',
    });
    toasts[0].onPress?.();
    expect(deps.navigation.navigate).toHaveBeenCalledWith('puzzle', { participantId: 7 });
  });

  it('reach the store even when no alert is allowed', () => {
    handlePuzzleAccept(envelope(accepted, { showNotification: false }), context);
    expect(typesOf(deps.dispatched)).toEqual(['ACCEPT_PUZZLE_NOTIFICATION']);
    expect([...toasts, ...haptics()]).toEqual([]);
  });
});
