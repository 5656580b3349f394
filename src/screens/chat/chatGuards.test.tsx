/*
 * Opens whole chats against a test store and checks which bar, prompt or notice appears. Fake
 * timers stand in for the notice delay, and in-memory key-value storage holds the marks that
 * record what was already shown. Each test builds a chat, opens it, lets the delay pass where
 * needed, then looks at the screen, the dispatched actions or the marks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventBus, MODAL_CLOSE_EVENT_NAME } from '@/frames/eventBus';
import { memoryPlatforms } from '@/platform/memory';

import { makeChat, makeHistory, makeUser } from '../../../test/chatFixtures';
import { BANNED_NOTICE_DELAY_MS } from './ChatInterlocutorBannedDisclaimer';
import { openChat, PARTNER } from './chatTestScreen';

jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../test/swipeableMock').swipeableMock(),
);

/**
 * Goes 10 ms past the notice delay, inside `act` so the renders this causes are applied before the
 * assertions.
 */
const settle = () => act(async () => jest.advanceTimersByTime(BANNED_NOTICE_DELAY_MS + 10));
/**
 * A function, so the storage is looked up at each use instead of once at load.
 */
const marks = () => memoryPlatforms().keyValue;

beforeEach(async () => {
  jest.useFakeTimers();
  // A mark left by an earlier test would keep a prompt hidden in the next one, so each starts with
  // empty storage.
  marks().entries.clear();
});
afterEach(() => jest.useRealTimers());

describe('the blocked bar, the complaint prompt and the banned notice', () => {
  it('offers Unblock when both sides blocked each other', async () => {
    // Both flags are set to pin down the overlap: the input must be gone, yet the user can still
    // lift their own block.
    const chat = makeChat(42, PARTNER, makeHistory(42, 3), {
      isInterlocutorBlocked: true,
      isUserBlocked: true,
    });
    const { testStore } = await openChat([chat]);
    expect(screen.queryByTestId('chat-input')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('chat-blocked-unblock')));
    expect(testStore.dispatched.at(-1)).toMatchObject({
      type: 'UNBLOCK_USER_REQUEST',
      id: PARTNER,
    });
  });

  it('shows neither prompt nor notice in a chat with an admin, even with a banned one', async () => {
    const admin = makeUser(PARTNER, { type: 'Admin', isBanned: true });
    await openChat([makeChat(42, PARTNER, makeHistory(42, 3), { interlocutor: admin })]);
    // Without this wait the absence checks below could pass merely because the delay had not run
    // out.
    await settle();
    expect(screen.queryByTestId('chat-complaint')).toBeNull();
    expect(screen.queryByTestId('chat-banned-notice')).toBeNull();
  });

  it('shows only the notice in a temporary chat, and a navigation close writes its mark', async () => {
    const banned = makeUser(PARTNER, { isBanned: true });
    // The chat id also ends the storage key checked below, so the mark belongs to this one chat.
    const id = 1700000000000;
    await openChat([makeChat(id, PARTNER, [], { isTemporary: true, interlocutor: banned })]);
    await settle();
    expect(screen.queryByTestId('chat-complaint')).toBeNull();
    expect(screen.getByTestId('chat-banned-notice')).toBeTruthy();
    // Closes the notice through the app's event bus, not a press on the notice, to cover the
    // navigation route.
    await act(async () => AppEventBus.emit(MODAL_CLOSE_EVENT_NAME));
    expect(screen.queryByTestId('chat-banned-notice')).toBeNull();
    expect(await marks().getItem(`CHAT_INTERLOCUTOR_BANNED_DISCLAIMER_IS_SHOWN_KEY${id}`)).toBe(
      'true',
    );
  });

  it('complains with the reason value after the mark is written, and stays hidden next time', async () => {
    const chat = makeChat(42, PARTNER, makeHistory(42, 3));
    const first = await openChat([chat]);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('chat-complaint-open')));
    // The sheet's options and callback are read from the store, so the test picks a reason by
    // calling the callback itself.
    const sheet = first.testStore.store.getState().actionSheetReducer as unknown as {
      options: { key: string; text: string }[];
      callback: (key: string | null) => void;
    };
    // Compares the whole array, so both the set of reasons and their order are fixed.
    expect(sheet.options.map((option) => option.key)).toEqual([
      'INSULT',
      'INAPPROPRIATE_CONTENT',
      'FAKE_PROFILE',
      'SPAM',
      'FRAUD',
      'OTHER',
    ]);
    // The callback takes the option's key, `SPAM`, while the dispatched complaint must carry the
    // value `Spam`.
    await act(async () => sheet.callback('SPAM'));
    expect(await marks().getItem('CHAT_COMPLAINT_IS_SHOWN_KEY_42')).toBe('true');
    expect(first.testStore.dispatched.at(-1)).toEqual({
      type: 'CHAT_COMPLAINT_REQUEST',
      data: { chatId: 42, isInterlocutorBlocked: false, complaintUserId: PARTNER, reason: 'Spam' },
    });
    // The second opening happens in the same test, so storage is not cleared in between and the
    // mark written above is what keeps the prompt hidden.
    await act(async () => first.unmount());
    await openChat([chat]);
    await settle();
    expect(screen.queryByTestId('chat-complaint')).toBeNull();
  });
});
