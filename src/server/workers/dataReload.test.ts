/**
 * @jest-environment node
 *
 * The reload after a reconnect and the push token registration, against the stand-in backend.
 */
import { runSaga } from 'redux-saga';

import { FCM_TOKEN_KEY } from '@/core/constants';
import { navigate } from '@/navigation/navigationRef';
import { memoryPlatforms } from '@/platform/memory';
import { setBaseUrl } from '@/server/baseUrl';
import { loginRequest } from '@/server/requests/auth';
import * as chatRequests from '@/server/requests/chats';
import { ActionTypes } from '@/store/actionTypes';
import { actions, type AppAction } from '@/store/actions';
import type { ChatRecord } from '@/store/records/chat';
import type { CurrentUser } from '@/store/records/user';
import type { RootState } from '@/store/rootReducer';

import { DEMO_CREDENTIALS } from '../../../dev-server/seed';
import { startBackend, type Backend } from '../../../test/backend';
import { runWorker, stateAfter } from '../../../test/runWorker';
import { setFcmTokenSaga } from './pushToken';
import { reloadDataSaga } from './reloadData';

// The toast library belongs to the app's UI, so a stub whose `show` does nothing stands in for it
// under the node environment. `__esModule` makes the default import resolve to the `default` key
// here.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// `navigate` is what the tests below check. The other functions return undefined, so a worker that
// asks for the current route finds none.
jest.mock('@/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  getCurrentRouteName: jest.fn(),
}));

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
  setBaseUrl(backend.baseUrl);
});
afterAll(() => backend.stop());
// The store of keys and the navigation mock outlive a test, so both are emptied here. Without the
// clearing, a stored push token or an earlier `navigate` call could decide the outcome of the next
// test.
beforeEach(async () => {
  await backend.reset();
  memoryPlatforms().keyValue.entries.clear();
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Logs in through the app's own request, which needs the base URL set in `beforeAll`. The push
 * token tests ignore the returned user and call this for the login alone.
 */
async function signIn(credentials: { email: string; password: string }): Promise<CurrentUser> {
  return (await loginRequest({ ...credentials, language: 'en' })).data.user;
}

/** A chat the device holds; ids from 900000 on are unknown to the server. */
function heldChat(id: number, extra: Partial<ChatRecord> = {}): ChatRecord {
  return {
    id,
    participantFirstId: 1,
    participantSecondId: 2,
    interlocutor: { id: 2 },
    messages: [],
    lastSeenMessageByParticipantFirstDate: null,
    lastSeenMessageByParticipantSecondDate: null,
    ...extra,
  } as ChatRecord;
}
/**
 * Consecutive ids from 900000: a count of 3 gives 900000, 900001 and 900002. Two lists built this
 * way overlap in their ids, so the unread chats of a test are also among its chats when the counts
 * allow.
 */
const heldChats = (count: number) =>
  Array.from({ length: count }, (_, at) => heldChat(900000 + at));

/**
 * Builds the state by running real actions through the reducers, user first. `open` is compared
 * with undefined instead of being tested for truth, so leaving it out dispatches no
 * `setCurrentChatId` at all.
 */
function holding(user: CurrentUser, chats: ChatRecord[], unreadChats: ChatRecord[], open?: number) {
  return stateAfter(
    actions.getUserSuccess(user),
    actions.getChatsSuccess({ chats, unreadChats }),
    ...(open === undefined ? [] : [actions.setCurrentChatId(open)]),
  );
}

const typesOf = (dispatched: AppAction[]) => dispatched.map((action) => action.type);
/**
 * The cast hides the undefined that `find` gives when the worker published no chats. Use it where
 * a success is expected; otherwise reading the lists from it throws.
 */
const chatsResult = (dispatched: AppAction[]) =>
  dispatched.find((action) => action.type === ActionTypes.GET_CHATS_SUCCESS)?.data as {
    chats: ChatRecord[];
    unreadChats: ChatRecord[];
  };

describe('reloadDataSaga', () => {
  // Each list is asked for at the length the device holds, but for no fewer than 16. With 40 and
  // 10 held the limits are 40 and 16; with 10 and 20 they are 16 and 20. The short list changes
  // sides between the rows, so a mix-up of the two would show.
  it.each([
    [40, 10, 40, 16],
    [10, 20, 16, 20],
  ])(
    'with %d chats and %d unread held asks for %d and %d',
    async (held, heldUnread, limit, unreadLimit) => {
      const user = await signIn(DEMO_CREDENTIALS.user);
      const fetch = jest.spyOn(chatRequests, 'apiGetChatsRequest');
      await runWorker(
        reloadDataSaga,
        undefined,
        holding(user, heldChats(held), heldChats(heldUnread)),
      );
      // Comparing the whole call list also fixes the order, the full list before the unread one,
      // and rules out a third request.
      expect(fetch.mock.calls).toEqual([[{ limit }], [{ limit: unreadLimit, type: 'unread' }]]);
    },
  );

  it('replaces the lists by the server’s, starts the other loads, and ends the indicator last', async () => {
    const user = await signIn(DEMO_CREDENTIALS.user);
    const dispatched = await runWorker(reloadDataSaga, undefined, holding(user, heldChats(3), []));
    // The order matters here: the three other loads are started before the chats are published,
    // and the completion that ends the indicator comes after everything else.
    expect(typesOf(dispatched)).toEqual([
      ActionTypes.GET_USER_UPDATES_REQUEST,
      ActionTypes.GET_GROUPS_REQUEST,
      ActionTypes.SYNC_PUZZLES_REQUEST,
      ActionTypes.GET_CHATS_SUCCESS,
      ActionTypes.RELOAD_DATA_COMPLETED,
    ]);
    const { chats } = chatsResult(dispatched);
    expect(chats.length).toBeGreaterThan(0);
    // The three held chats have ids from 900000 on, so finding one in the result would mean that
    // the old list was merged instead of replaced.
    expect(chats.some((chat) => chat.id >= 900000)).toBe(false);
  });

  it('starts no counters, groups or puzzles loads for an administrator', async () => {
    const admin = await signIn(DEMO_CREDENTIALS.admin);
    const dispatched = await runWorker(reloadDataSaga, undefined, holding(admin, [], []));
    expect(typesOf(dispatched)).toEqual([
      ActionTypes.GET_CHATS_SUCCESS,
      ActionTypes.RELOAD_DATA_COMPLETED,
    ]);
  });

  it('sends the user to the chats list when the open chat is gone on the server', async () => {
    const user = await signIn(DEMO_CREDENTIALS.user);
    // The id lies above 900000, so the server does not know it. The chat is put in both held lists
    // and opened, because it has to disappear from both.
    const gone = heldChat(987654);
    const dispatched = await runWorker(
      reloadDataSaga,
      undefined,
      holding(user, [gone], [gone], gone.id),
    );
    expect(navigate).toHaveBeenCalledWith('chats');
    const result = chatsResult(dispatched);
    expect(result.chats.map((chat) => chat.id)).not.toContain(gone.id);
    expect(result.unreadChats.map((chat) => chat.id)).not.toContain(gone.id);
  });

  it('keeps an open temporary chat as it is, without asking the server for it', async () => {
    const user = await signIn(DEMO_CREDENTIALS.user);
    // The server does not know this id either. What separates this case from the previous one is
    // the `isTemporary` flag, which must keep the chat in the list and the user on its screen.
    const temporary = heldChat(999999, { isTemporary: true });
    const info = jest.spyOn(chatRequests, 'apiGetBasicChatInfoRequest');
    const dispatched = await runWorker(
      reloadDataSaga,
      undefined,
      holding(user, [temporary], [], temporary.id),
    );
    expect(chatsResult(dispatched).chats).toContainEqual(temporary);
    expect(info).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('fetches an open chat the list does not reach and marks it in step', async () => {
    const user = await signIn(DEMO_CREDENTIALS.user);
    const all = (await chatRequests.apiGetChatsRequest({ limit: 100 })).data;
    const last = all[all.length - 1];
    // The real list is read before this spy is set, which is how the test learns an id the server
    // knows. From here on both list requests come back empty and the device holds no chats, so the
    // open chat can reach the result only by being fetched on its own.
    jest
      .spyOn(chatRequests, 'apiGetChatsRequest')
      .mockImplementation(async () => ({ data: [] }) as never);
    const dispatched = await runWorker(reloadDataSaga, undefined, holding(user, [], [], last.id));
    // `chatsResult` types just the two lists; the map of chats whose messages are in step is added
    // for this test.
    const result = chatsResult(dispatched) as ReturnType<typeof chatsResult> & {
      chatsMessagesSynced: Record<number, boolean>;
    };
    expect(result.chats.map((chat) => chat.id)).toEqual([last.id]);
    expect(result.chats[0].messages.length).toBeGreaterThan(0);
    expect(result.chatsMessagesSynced[last.id]).toBe(true);
  });

  it('reports a failed fetch and still ends the indicator', async () => {
    const user = await signIn(DEMO_CREDENTIALS.user);
    await backend.failNext({ path: 'chats', status: 400, message: 'Broken' });
    const dispatched = await runWorker(reloadDataSaga, undefined, holding(user, [], []));
    // The counters, groups and puzzles loads are absent too: a failure of the chats request ends
    // the reload before they are started.
    expect(typesOf(dispatched)).toEqual([
      ActionTypes.RELOAD_DATA_ERROR,
      ActionTypes.RELOAD_DATA_COMPLETED,
    ]);
  });

  it('ends the indicator also when a newer reload cancels it', async () => {
    const user = await signIn(DEMO_CREDENTIALS.user);
    const state: RootState = holding(user, [], []);
    const dispatched: AppAction[] = [];
    // `runSaga` is used directly because the test needs the task itself to cancel it. The cancel
    // follows at once, while the reload is still waiting for its first reply.
    const task = runSaga(
      { dispatch: (action: AppAction) => void dispatched.push(action), getState: () => state },
      reloadDataSaga,
    );
    task.cancel();
    // A cancelled task resolves its promise instead of rejecting it, so this wait does not throw.
    await task.toPromise();
    // Neither a success nor an error is reported for the cancelled run, yet the completion still
    // goes out. Without it the indicator would depend on the newer reload alone.
    expect(typesOf(dispatched)).toEqual([ActionTypes.RELOAD_DATA_COMPLETED]);
  });
});

describe('setFcmTokenSaga', () => {
  it('stores the token once the server took it', async () => {
    await signIn(DEMO_CREDENTIALS.user);
    await runWorker(setFcmTokenSaga, actions.setFcmTokenRequest({ token: 'push-7' }));
    expect(memoryPlatforms().keyValue.entries.get(FCM_TOKEN_KEY)).toBe('push-7');
  });

  it('keeps the stored token when the registration fails', async () => {
    await signIn(DEMO_CREDENTIALS.user);
    memoryPlatforms().keyValue.entries.set(FCM_TOKEN_KEY, 'push-6');
    await backend.failNext({ path: 'fcm', status: 400, message: 'Refused' });
    const action = actions.setFcmTokenRequest({ token: 'push-7', oldToken: 'push-6' });
    // The worker swallows the refusal: it neither throws nor dispatches an action.
    await expect(runWorker(setFcmTokenSaga, action)).resolves.toEqual([]);
    // Keeping `push-6` means the device goes on naming the token from before the refused change.
    expect(memoryPlatforms().keyValue.entries.get(FCM_TOKEN_KEY)).toBe('push-6');
  });
});
