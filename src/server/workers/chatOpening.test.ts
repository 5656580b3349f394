/**
 * @jest-environment node
 */
import { addToastListener, type ToastRequest } from '@/frames/toast';
import { translate } from '@/i18n';
import * as navigation from '@/navigation/navigationRef';
import { apiBlockUserRequest } from '@/server/requests/relations';
import { apiGetUserInfoRequest } from '@/server/requests/user';
import { messageParts } from '@/server/uploadParts';
import { actions } from '@/store/actions';
import { createTemporaryMessage, type ChatRecord } from '@/store/records/chat';
import type { OtherUser } from '@/store/records/user';

import { startBackend, type Backend } from '../../../test/backend';
import { settle, signInDemoDevice, strangersOf, type ChatDevice } from '../../../test/chatSession';

/**
 * The backend is started once for the whole file and reset before each test; the device, the toast
 * list and the navigate spy are made anew each time, so a test can count actions, toasts and
 * navigations from zero.
 */
let backend: Backend;
let device: ChatDevice;
let toasts: ToastRequest[];
let stopToasts: () => void;
let navigate: jest.SpyInstance;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  // The reset comes before the sign-in at the end of this hook, so the device's session belongs to
  // the backend state its test will use.
  await backend.reset();
  toasts = [];
  stopToasts = addToastListener((toast) => toasts.push(toast));
  // The real navigation is replaced by a function that does nothing. The sagas still call it, and
  // the tests read the recorded calls to see where the user would have been sent.
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  device = await signInDemoDevice(backend);
});
afterEach(() => {
  stopToasts();
  navigate.mockRestore();
  device.stop();
});

/**
 * A function rather than a constant, so that an assertion made after a dispatch reads the current
 * state and not an earlier snapshot.
 */
const chatsState = () => device.store.getState().chatsReducer;

/**
 * Fills the slice from the server and returns the full list. Tests that need a conversation the
 * device does not hold leave this call out, or sign in a second device that has not made it.
 */
async function loadChats(): Promise<ChatRecord[]> {
  device.store.dispatch(actions.getAllAndUnreadChatsRequest());
  await device.waitFor('GET_CHATS_SUCCESS');
  return chatsState().chats;
}

/**
 * Fetches the whole user record, because goToChat refuses to start a conversation from an id
 * alone.
 */
async function stranger(): Promise<OtherUser> {
  const [id] = await strangersOf(device, backend);
  return (await apiGetUserInfoRequest(id)).data;
}

/**
 * The expected toast has no body; toEqual treats a body that is undefined the same as one that is
 * absent.
 */
const goToChatError = { type: 'error', title: translate('goToChatError') };

describe('opening a conversation with a user', () => {
  it('starts a temporary chat, which the first message replaces with the server’s', async () => {
    const user = await stranger();
    // The three relation flags belong on the chat, not on its interlocutor, so what remains in
    // `record` is exactly what the created chat's interlocutor should be.
    const { isInterlocutorMuted, isUserBlocked, isInterlocutorBlocked, ...record } = user;
    expect([isInterlocutorMuted, isUserBlocked, isInterlocutorBlocked]).toEqual([
      false,
      false,
      false,
    ]);
    // Only the mute flag differs from the fetched record. The created chat must then carry true,
    // false, false, which shows that the flags come from the interlocutor passed in.
    device.store.dispatch(
      actions.goToChat({ interlocutor: { ...user, isInterlocutorMuted: true } }),
    );
    const created = await device.waitFor('CREATE_TEMPORARY_CHAT');
    expect(created.data).toEqual({
      id: expect.any(Number),
      participantFirstId: device.user.id,
      participantSecondId: user.id,
      messages: [],
      interlocutor: record,
      isInterlocutorMuted: true,
      isUserBlocked: false,
      isInterlocutorBlocked: false,
    });
    expect(navigate).toHaveBeenCalledWith('chat', { interlocutorId: user.id });
    // The action's data above has no isTemporary field; the slice adds it when it stores the chat.
    const temporary = chatsState().chats[0];
    expect(temporary).toMatchObject({ id: created.data.id, isTemporary: true });

    const temporaryMessage = createTemporaryMessage(
      { userId: device.user.id, chatId: temporary.id, body: 'Hello' },
      undefined,
    );
    // The chat id here exists only on this device, so the parts also name the other participant.
    // The reply then brings the chat the server created.
    const parts = messageParts({
      temporaryMessageId: temporaryMessage.id,
      chatId: temporary.id,
      body: 'Hello',
      participantSecondId: user.id,
    });
    device.store.dispatch(actions.sendMessageRequest(parts, temporaryMessage));
    const sent = await device.waitFor('SEND_MESSAGE_SUCCESS');
    const { createdChat } = sent.data as { createdChat: ChatRecord };
    expect(createdChat).toMatchObject({
      participantFirstId: device.user.id,
      interlocutor: { id: user.id },
      isUserBlocked: false,
      isInterlocutorBlocked: false,
    });
    expect(createdChat).not.toHaveProperty('participantFirst');
    expect(createdChat).not.toHaveProperty('participantSecond');
    // The server's chat must take the place of the local one: it is first in the list, has lost
    // the temporary mark, and the local id is gone. If the local chat stayed, the same person
    // would be listed twice.
    const [opened] = chatsState().chats;
    expect(opened.id).toBe(createdChat.id);
    expect(opened.isTemporary).toBeUndefined();
    expect(chatsState().chats.some((chat) => chat.id === temporary.id)).toBe(false);
  });

  it('opens a conversation the server has but this device does not hold', async () => {
    const [held] = await loadChats();
    // The first device only serves to learn of a conversation that exists. This second one has
    // loaded no lists, so goToChat finds nothing held and has to ask the server.
    const fresh = await signInDemoDevice(backend);
    fresh.store.dispatch(actions.goToChat({ interlocutor: held.interlocutor }));
    const opened = await fresh.waitFor('SET_CHAT_WITH_MESSAGES');
    // The hook after each test stops `device` alone, so this one is stopped here, before the
    // assertions that could end the test early.
    fresh.stop();
    expect(opened.data).toMatchObject({ id: held.id });
    expect(opened.data.messages.length).toBeGreaterThan(0);
    expect(navigate).toHaveBeenCalledWith('chat', { interlocutorId: held.interlocutor.id });
  });

  // The two cases fail at different points. The bare id is looked up on the server, has no
  // conversation and is refused for want of a user record; the unknown chat id comes without an
  // interlocutor and is refused before any request. The data are functions because the device does
  // not exist yet when the table is built.
  it.each([
    [
      'a user known by id alone, without a conversation',
      async () => ({ interlocutor: { id: (await strangersOf(device, backend))[0] } as OtherUser }),
    ],
    ['a chat id held nowhere', async () => ({ chatId: 987654 })],
  ])('refuses %s, creating nothing and staying', async (_, data) => {
    device.store.dispatch(actions.goToChat(await data()));
    // An action that should not happen cannot be waited for, so the saga gets time to finish
    // before its absence is checked.
    await settle(300);
    expect(toasts).toEqual([goToChatError]);
    expect(device.ofType('CREATE_TEMPORARY_CHAT')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the error when the lookup fails', async () => {
    const user = await stranger();
    // This user record is complete, so an answer of "no conversation" would start a temporary
    // chat. A failed lookup must not be mistaken for that answer.
    await backend.failNext({ path: `chats/by_interlocutor/${user.id}`, status: 400 });
    device.store.dispatch(actions.goToChat({ interlocutor: user }));
    await settle(300);
    expect(toasts).toEqual([goToChatError]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('opening a held conversation', () => {
  it('fetches messages once, unless asked to refresh them', async () => {
    const [chat] = await loadChats();
    const open = (forceRefreshMessages?: boolean) =>
      device.store.dispatch(actions.goToChat({ chatId: chat.id, forceRefreshMessages }));

    open();
    await device.waitFor('SET_CHAT_MESSAGES');
    // This mark is what makes the second opening skip the fetch; the third one fetches in spite of
    // it because of forceRefreshMessages.
    expect(chatsState().chatsMessagesSynced[chat.id]).toBe(true);
    open();
    await settle();
    expect(device.ofType('SET_CHAT_MESSAGES')).toHaveLength(1);
    open(true);
    await device.waitFor('SET_CHAT_MESSAGES', 2);
    // All three openings navigate, including the second, which fetched nothing.
    expect(navigate).toHaveBeenCalledTimes(3);
    expect(navigate).toHaveBeenLastCalledWith('chat', { interlocutorId: chat.interlocutor.id });
  });

  it('switches the list to all chats when the last unread one is opened', async () => {
    // The chat to open is placed in the unread list alone. The saga switches lists only when it
    // finds the unread list empty, and it searches only the full list, so the test also relies on
    // the slice having moved the chat across by the time the saga reads the state.
    const [chat, other] = await loadChats();
    device.store.dispatch(
      actions.getChatsSuccess({ chats: [other], unreadChats: [chat], chatsMessagesSynced: {} }),
    );
    device.store.dispatch(actions.changeChatsType('unread'));
    device.store.dispatch(actions.goToChat({ chatId: chat.id }));
    // The first CHANGE_CHATS_TYPE is the test's own dispatch just above; the second is the saga's.
    await device.waitFor('CHANGE_CHATS_TYPE', 2);
    expect(chatsState().chatsType).toBe('all');
    await device.waitFor('SET_CHAT_MESSAGES');
    expect(chatsState().chats.map((held) => held.id)).toContain(chat.id);
  });
});

describe('opening the conversation an address names', () => {
  let route: jest.SpyInstance;
  // Answers true only for the chat route with this very interlocutor. The saga asks this before it
  // creates a local chat and again before it leaves for the chats tab.
  const standOnChatOf = (interlocutorId: number) =>
    route.mockImplementation(
      (name, param, id) => name === 'chat' && param === 'interlocutorId' && id === interlocutorId,
    );
  beforeEach(() => {
    route = jest.spyOn(navigation, 'isRouteShownFor');
  });
  afterEach(() => route.mockRestore());

  it('starts a local chat with a person who has none, from the person fetched', async () => {
    const user = await stranger();
    standOnChatOf(user.id);
    device.store.dispatch(actions.openChatByAddress(user.id));
    const created = await device.waitFor('CREATE_TEMPORARY_CHAT');
    // Only an id went in, so the name can only have come from the person the saga fetched.
    expect(created.data).toMatchObject({
      participantSecondId: user.id,
      interlocutor: { id: user.id, name: user.name },
    });
    expect(chatsState().chats[0]).toMatchObject({
      isTemporary: true,
      interlocutor: { id: user.id },
    });
    // The screen named by the address is already shown, so success needs no navigation.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('loads the conversation the server has, and opens a held one as a row would', async () => {
    const [held] = await loadChats();
    const fresh = await signInDemoDevice(backend);
    standOnChatOf(held.interlocutor.id);
    fresh.store.dispatch(actions.openChatByAddress(held.interlocutor.id));
    const opened = await fresh.waitFor('SET_CHAT_WITH_MESSAGES');
    fresh.stop();
    expect(opened.data).toMatchObject({ id: held.id });

    // The first device holds this conversation, so the saga hands over to goToChat. A bare id is
    // enough there, because a held chat is found by its interlocutor's id.
    device.store.dispatch(actions.openChatByAddress(held.interlocutor.id));
    expect((await device.waitFor('GO_TO_CHAT')).data).toEqual({
      interlocutor: { id: held.interlocutor.id },
    });
  });

  // Oneself is refused before any request. The blocked person gets as far as being fetched and is
  // then turned away by mayStartChatWith.
  it.each([
    ['no such person', async () => 99999999],
    ['oneself', async () => device.user.id],
    [
      'a person blocked, without a conversation',
      async () => {
        const [id] = await strangersOf(device, backend);
        await apiBlockUserRequest(id);
        return id;
      },
    ],
  ])('leaves for the chats tab with %s, creating nothing', async (_, idOf) => {
    const id = await idOf();
    // Without this the saga would take the screen as already left and would not navigate at all.
    standOnChatOf(id);
    device.store.dispatch(actions.openChatByAddress(id));
    await settle(300);
    expect(device.ofType('CREATE_TEMPORARY_CHAT')).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('chats');
  });

  it('stays where the person went when they left the chat meanwhile', async () => {
    const user = await stranger();
    // The person could be chatted with, so the route check alone stops the local chat. The saga
    // returns there without an error, and nobody is pulled away from where they went.
    route.mockImplementation(() => false);
    device.store.dispatch(actions.openChatByAddress(user.id));
    await settle(300);
    expect(device.ofType('CREATE_TEMPORARY_CHAT')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the support conversation', () => {
  it('opens the held conversation with an administrator without asking the server', async () => {
    const chats = await loadChats();
    const support = chats.find((chat) =>
      ['Admin', 'Super admin'].includes(chat.interlocutor.type!),
    );
    // Guards the demo data: without an administrator's chat the test could not reach the held
    // branch.
    expect(support).toBeDefined();
    device.store.dispatch(actions.goToSupportChat());
    // A chat id and no interlocutor marks the held branch; the server branch below passes an
    // interlocutor and no chat id.
    expect((await device.waitFor('GO_TO_CHAT')).data).toEqual({ chatId: support!.id });
  });

  it('asks the server for the support account when no such chat is held', async () => {
    // No lists were loaded, so there is no held chat to find and the saga asks the server.
    device.store.dispatch(actions.goToSupportChat());
    const { data } = await device.waitFor('GO_TO_CHAT');
    expect(data.interlocutor).toMatchObject({ id: expect.any(Number) });
    expect(data.chatId).toBeUndefined();
  });

  it('tells the user to try again when the lookup fails', async () => {
    await backend.failNext({ path: 'chats/support/getChatInfo', status: 400 });
    device.store.dispatch(actions.goToSupportChat());
    await settle();
    expect(toasts).toEqual([
      { type: 'error', title: translate('somethingWentWrong'), body: translate('pleaseTryAgain') },
    ]);
  });
});

describe('deleting and muting', () => {
  it.each([
    ['the open chat, leaving its screen first', true],
    ['another chat, staying', false],
  ])('deletes %s', async (_, isOpen) => {
    const [chat, other] = await loadChats();
    device.store.dispatch(actions.setCurrentChatId(isOpen ? chat.id : other.id));
    let listedWhenLeaving: boolean | undefined;
    // Records whether the chat was still listed at the moment of leaving. Checking the state
    // afterwards could not tell the order, and a chat removed first would leave its screen open
    // without a chat.
    navigate.mockImplementation(() => {
      listedWhenLeaving = chatsState().chats.some((held) => held.id === chat.id);
    });
    device.store.dispatch(actions.deleteChatRequest(chat.id));
    await device.waitFor('DELETE_CHAT_SUCCESS');
    expect(chatsState().chats.some((held) => held.id === chat.id)).toBe(false);
    if (isOpen) {
      expect(navigate).toHaveBeenCalledWith('chats');
      expect(listedWhenLeaving).toBe(true);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  // Deletion has no toast of its own in the saga; the response error travels in the failure
  // action.
  it('reports a refused deletion with its failure action alone', async () => {
    const [chat] = await loadChats();
    await backend.failNext({ path: `chats/${chat.id}`, method: 'DELETE', status: 400 });
    device.store.dispatch(actions.deleteChatRequest(chat.id));
    expect((await device.waitFor('DELETE_CHAT_ERROR')).error).toMatchObject({ statusCode: 400 });
    expect(toasts).toEqual([]);
  });

  it('mutes and unmutes the other side', async () => {
    const [chat] = await loadChats();
    const userId = chat.interlocutor.id;
    device.store.dispatch(actions.muteUserRequest(userId));
    expect((await device.waitFor('MUTE_USER_SUCCESS')).data).toEqual({ mutedUserId: userId });
    expect(chatsState().chats[0].isInterlocutorMuted).toBe(true);
    device.store.dispatch(actions.unmuteUserRequest(userId));
    // Unmuting answers with the same mutedUserId key as muting, so the action type alone tells the
    // two apart.
    expect((await device.waitFor('UNMUTE_USER_SUCCESS')).data).toEqual({ mutedUserId: userId });

    await backend.failNext({ path: `mutes/${userId}`, method: 'POST', status: 400 });
    device.store.dispatch(actions.muteUserRequest(userId));
    await device.waitFor('MUTE_USER_ERROR');
  });
});
