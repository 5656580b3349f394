/**
 * @jest-environment node
 */
import { memoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';
import type { ChatRecord, MessageRecord } from '@/store/records/chat';

import { registerBackendDevice } from '../../../test/backendDevice';
import { settle, signInDemoDevice } from '../../../test/chatSession';

/**
 * `toasts` is taken once here while `env.device` is read on each use, so the tests rely on `env`
 * keeping one toast array throughout.
 */
const env = registerBackendDevice(signInDemoDevice);
const { toasts } = env;
// One test puts the app in the background; left that way, later tests would see no notices.
afterEach(() => {
  memoryPlatforms().appState.change('active');
});

/**
 * Reads the store on each call, so a result kept in a variable is a snapshot from that moment.
 */
const chatsState = () => env.device.store.getState().chatsReducer;
const ids = (chats: readonly ChatRecord[]) => chats.map((chat) => chat.id);

/**
 * `count` is the total of list successes seen on the device so far, not the number of new ones: a
 * second load waits for 2. A smaller number would be met by an earlier load, and the state would
 * be read too soon.
 */
async function loadBothLists(count = 1) {
  env.device.store.dispatch(actions.getAllAndUnreadChatsRequest());
  await env.device.waitFor('GET_CHATS_SUCCESS', count);
  return chatsState();
}

/** Opens a held chat the way a chat row does, which loads its first page and trusts it. */
async function openChat(chatId: number, count = 1) {
  env.device.store.dispatch(actions.goToChat({ chatId }));
  await env.device.waitFor('SET_CHAT_MESSAGES', count);
}

describe('the first pages after login', () => {
  it('loads both lists, leaving the open chat out of the unread one', async () => {
    const first = await loadBothLists();
    expect(first.chats.length).toBeGreaterThan(1);
    expect(first.unreadChats.length).toBeGreaterThan(0);
    expect(first.hasMore).toBe(false);

    const [open] = first.unreadChats;
    // Set between the loads, so the same chat is first listed as unread and then left out because
    // it is open.
    env.device.store.dispatch(actions.setCurrentChatId(open.id));
    const second = await loadBothLists(2);
    expect(ids(second.unreadChats)).not.toContain(open.id);
    expect(ids(second.chats)).toContain(open.id);
  });

  // Columns: what the chat holds, whether its messages are cut down to one, and the mark expected
  // after the reload.
  it.each([
    ['a first page of messages', false, true],
    ['the newest message alone', true, undefined],
  ])(
    'trusts a held chat holding %s only when it holds more than one',
    async (_, single, synced) => {
      const { chats } = await loadBothLists();
      const chat = chats.find((held) => held.interlocutor.type === 'Standard')!;
      await openChat(chat.id);
      if (single) {
        const held = chatsState().chats.find((entry) => entry.id === chat.id)!;
        // Keeps only the newest message, which comes first in the list. The mark gained by opening
        // the chat is not touched here, so it is up to the reload to drop it.
        env.device.store.dispatch(
          actions.getChatsSuccess({ chats: [{ ...held, messages: [held.messages[0]] }] }),
        );
      }
      // the list set by hand counts as one more
      const after = await loadBothLists(single ? 3 : 2);
      // `|| undefined` makes a mark set to false count the same as a missing one.
      expect(after.chatsMessagesSynced[chat.id] || undefined).toBe(synced);
    },
  );

  it('keeps the held lists and forgets every mark when a page fails', async () => {
    const { chats } = await loadBothLists();
    await openChat(chats[0].id);
    // One failed page is enough: the two requests run in one `all`, which fails with the first of
    // them, so neither page is joined.
    await env.backend.failNext({ path: 'chats', status: 400 });
    env.device.store.dispatch(actions.getAllAndUnreadChatsRequest());
    await env.device.waitFor('GET_CHATS_ERROR');
    expect(ids(chatsState().chats)).toEqual(ids(chats));
    // Opening the chat had set a mark, so an empty record shows that the error cleared it.
    expect(chatsState().chatsMessagesSynced).toEqual({});
  });
});

describe('refreshing and paging the shown list', () => {
  it('keeps chats the server did not send and resets the marks of all but those in step', async () => {
    const { chats } = await loadBothLists();
    const [inStep] = chats;
    await openChat(inStep.id);
    // A copy under an id the server does not send, so only this device holds the chat.
    const localOnly: ChatRecord = { ...chats[1], id: 999999 };
    env.device.store.dispatch(
      actions.getChatsSuccess({
        chats: [...chatsState().chats, localOnly],
        chatsMessagesSynced: { ...chatsState().chatsMessagesSynced, [localOnly.id]: true },
        chatsMessagesAllLoaded: { [localOnly.id]: true },
      }),
    );

    env.device.store.dispatch(actions.getChatsRequest());
    // The third success: the first load, the list set by hand above, then this refresh.
    await env.device.waitFor('GET_CHATS_SUCCESS', 3);
    const after = chatsState();
    expect(ids(after.chats)).toContain(localOnly.id);
    expect(after.chatsMessagesSynced[inStep.id]).toBe(true);
    // The chat itself stays, but both of its marks go, because the reply says nothing about its
    // messages.
    expect(after.chatsMessagesSynced[localOnly.id]).toBeUndefined();
    expect(after.chatsMessagesAllLoaded[localOnly.id]).toBeUndefined();
    // The refresh must not cut the opened chat back to a single message.
    expect(after.chats.find((chat) => chat.id === inStep.id)!.messages.length).toBeGreaterThan(1);
  });

  // The shown list is given as a function because the store has no chats yet when this table is
  // built.
  it.each([
    ['an empty list refreshes', () => [], undefined],
    ['the shown list asks for the page after it', () => chatsState().chats, true],
  ])('a next-page request with %s', async (_, shown, keepsMark) => {
    const { chats } = await loadBothLists();
    await openChat(chats[0].id);
    // A mark for an id that no chat has tells the two paths apart: a refresh drops it, a further
    // page leaves it alone.
    env.device.store.dispatch(
      actions.getChatsSuccess({
        chatsMessagesSynced: { ...chatsState().chatsMessagesSynced, 424242: true },
      }),
    );
    // An empty array counts as no list shown, so `getChatsSaga` treats the request as a refresh.
    env.device.store.dispatch(actions.loadMoreChatsRequest(shown()));
    await env.device.waitFor('GET_CHATS_SUCCESS', 3);
    // The first page already held every chat, so asking for what follows neither adds nor repeats
    // one.
    expect(ids(chatsState().chats)).toEqual(ids(chats));
    expect(chatsState().hasMore).toBe(false);
    expect(chatsState().chatsMessagesSynced[424242]).toBe(keepsMark);
  });

  it('pages a chat’s older messages until its history is loaded', async () => {
    const { chats } = await loadBothLists();
    const long = chats.find((chat) => chat.interlocutor.type === 'Standard')!;
    await openChat(long.id);
    const firstPage = chatsState().chats.find((chat) => chat.id === long.id)!.messages;
    // A full page of 30, so older messages may remain on the server.
    expect(firstPage).toHaveLength(30);

    // The worker uses the number of messages passed as its offset, so this asks for those after
    // the first 30.
    env.device.store.dispatch(
      actions.loadMoreChatMessagesRequest({ chatId: long.id, messages: firstPage }),
    );
    const page = await env.device.waitFor('GET_CHAT_MESSAGES_SUCCESS');
    expect(page.data.messages.length).toBeGreaterThan(0);
    // A page shorter than 30 is the last one, which is what sets the all-loaded mark checked
    // below.
    expect(page.data.messages.length).toBeLessThan(30);
    const held = chatsState().chats.find((chat) => chat.id === long.id)!;
    expect(held.messages.length).toBe(30 + page.data.messages.length);
    expect(chatsState().chatsMessagesAllLoaded[long.id]).toBe(true);
  });
});

describe('the chat of a message for a chat not held', () => {
  /** The newest message of two chats, as they would arrive over the socket. */
  async function arrivals(): Promise<MessageRecord[]> {
    // A second device looks the messages up, so `env.device` still holds no chats when they
    // arrive.
    const reader = await signInDemoDevice(env.backend);
    reader.store.dispatch(actions.getAllAndUnreadChatsRequest());
    await reader.waitFor('GET_CHATS_SUCCESS');
    reader.stop();
    const chats = reader.store
      .getState()
      .chatsReducer.chats.filter((chat) => chat.interlocutor.type === 'Standard');
    // Messages are held newest first, so index 0 is the latest.
    return chats.slice(0, 2).map((chat) => chat.messages[0]);
  }

  it('fetches both chats when messages of two arrive at once', async () => {
    const [first, second] = await arrivals();
    // Both requests go out without waiting in between; if the second cancelled the first, the wait
    // for two successes would not be met.
    env.device.store.dispatch(actions.getBasicChatInfoRequest(first, false));
    env.device.store.dispatch(actions.getBasicChatInfoRequest(second, false));
    await env.device.waitFor('GET_BASIC_CHAT_INFO_SUCCESS', 2);
    // The replies may come in either order, so both sides are sorted the same way before
    // comparing.
    expect(ids(chatsState().chats).sort()).toEqual([first.chatId, second.chatId].sort());
    expect(toasts).toEqual([]);
  });

  it('joins the arrived message with a copy that reached the lists meanwhile', async () => {
    const [arrived] = await arrivals();
    const { chats } = await loadBothLists();
    const held = chats.find((chat) => chat.id === arrived.chatId)!;
    // Built from a real message but with a new id and the current time, so it is not among the
    // held ones and is the newest.
    const newer = { ...arrived, id: 7777777, body: 'newer', createdAt: new Date().toISOString() };
    env.device.store.dispatch(actions.getBasicChatInfoRequest(newer, false));
    const { data } = await env.device.waitFor('GET_BASIC_CHAT_INFO_SUCCESS');
    // The arrived message leads and each held one follows once, although the chat reached the
    // lists by another way.
    expect(data.messages.map((message) => message.id)).toEqual([
      newer.id,
      ...held.messages.map((message) => message.id),
    ]);
  });

  // Columns: app state, whether the server allows a notice, and whether one is expected. Each
  // refusing row changes just one of the two conditions.
  it.each([
    ['in front and allowed', 'active', true, true],
    ['in the background', 'background', true, false],
    ['not allowed by the server', 'active', false, false],
  ] as const)('shows its notice only %s', async (_, appState, allowed, shown) => {
    const [arrived] = await arrivals();
    memoryPlatforms().appState.change(appState);
    env.device.store.dispatch(actions.getBasicChatInfoRequest(arrived, allowed));
    const { data: chat } = await env.device.waitFor('GET_BASIC_CHAT_INFO_SUCCESS');
    // The notice is raised after the success action, so an immediate look could miss it and pass
    // the empty check too early.
    await settle(50);
    if (!shown) {
      expect(toasts).toEqual([]);
      return;
    }
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'info',
        title: chat.interlocutor.name,
        body: arrived.body ?? expect.any(String),
        avatarUrl: chat.interlocutor.photos?.[0]?.url ?? null,
      }),
    ]);
    // Pressing the notice must dispatch the action that opens this chat.
    toasts[0].onPress?.();
    expect((await env.device.waitFor('GO_TO_CHAT')).data).toEqual({ chatId: arrived.chatId });
  });

  it('drops a failed lookup without a trace', async () => {
    const [arrived] = await arrivals();
    await env.backend.failNext({ path: `chats/${arrived.chatId}`, status: 400 });
    env.device.store.dispatch(actions.getBasicChatInfoRequest(arrived, true));
    // A dropped failure dispatches nothing that could be waited for, so the test lets a fixed time
    // pass.
    await settle(300);
    // The full list of actions: the sign-in and the request itself, with no success or error after
    // them.
    expect(env.device.types()).toEqual(['GET_USER_SUCCESS', 'GET_BASIC_CHAT_INFO_REQUEST']);
    expect(toasts).toEqual([]);
  });
});
