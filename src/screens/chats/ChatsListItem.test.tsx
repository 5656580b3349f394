/*
 * Checks a chat row through its drawn output, the actions it dispatches and the callbacks it
 * calls, then its redraw comparison as a plain function. The rendering tests build a chat from
 * fixtures, wrap it with rowProps and render it with a store whose actions are recorded. No list
 * is present: callbacks are mocks, and scrollRow plays the list's part by moving the row through
 * the handle it registered. Tests of the action buttons therefore have to reveal the row before
 * pressing them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { FILE_TYPES, THEME_KEY } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { memoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';
import type { ChatRecord } from '@/store/records/chat';

import { at, makeChat, makeMessage, makeUser } from '../../../test/chatFixtures';
import { drawnShapes, fillOf } from '../../../test/drawnShapes';
import { renderWithProviders } from '../../../test/render';

import { areRowInputsEqual, ChatsListItem, type ChatsListItemProps } from './ChatsListItem';

// Jest lifts this call above the imports, so the factory loads the mock with its own require
// instead of using an imported name.
jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

/**
 * User id of the other participant. Messages made without a userId count as one's own in the cases
 * below.
 */
const THEIRS = 2;

/**
 * Each call makes new mocks, so two results never compare equal as row inputs; the comparison
 * tests spread a single result instead.
 */
function rowProps(chat: ChatRecord, fields: Partial<ChatsListItemProps> = {}): ChatsListItemProps {
  return {
    chat,
    isFetching: false,
    onItemPress: jest.fn(),
    onItemLongPress: jest.fn(),
    onItemScroll: jest.fn(),
    setRef: jest.fn(),
    ...fields,
  };
}

const renderRow = (props: ChatsListItemProps) => renderWithProviders(<ChatsListItem {...props} />);

/** Moves the row as the list does, through the scroller the row registered. */
async function scrollRow(props: ChatsListItemProps, x: number) {
  // The latest registration is used, as an earlier handle may belong to a ref that has since been
  // replaced.
  const calls = (props.setRef as jest.Mock).mock.calls;
  // Scrolling can change the row's revealed state, so it runs inside act.
  await act(async () => calls[calls.length - 1][0].scrollTo(x));
}

/** The row with its actions revealed. */
async function renderRevealed(props: ChatsListItemProps) {
  const rendered = await renderRow(props);
  // The same offset makes all three buttons reachable in the screen reader test.
  await scrollRow(props, 300);
  return rendered;
}

describe('ChatsListItem', () => {
  // The message is from moment 5. A marker at 5 counts as seen, so the boundary is inclusive,
  // while one at 4 leaves an own message without its mark. The First marker serves their message,
  // the Second one's own.
  test.each([
    ['their message, no own marker: unread', { userId: THEIRS }, {}, true, false],
    [
      'their message seen at its own time: read by me',
      { userId: THEIRS },
      { lastSeenMessageByParticipantFirstDate: at(5) },
      false,
      false,
    ],
    [
      'my message, their marker at its time: read mark',
      {},
      { lastSeenMessageByParticipantSecondDate: at(5) },
      false,
      true,
    ],
    [
      'my message, their marker before it: no mark',
      {},
      { lastSeenMessageByParticipantSecondDate: at(4) },
      false,
      false,
    ],
  ])('%s', async (_label, message, markers, unread, readMark) => {
    const chat = makeChat(7, THEIRS, [makeMessage(1, 7, 5, message)], markers);
    await renderRow(rowProps(chat));
    expect(screen.queryByTestId('chat-preview-unread') !== null).toBe(unread);
    expect(screen.queryByTestId('chat-read-mark') !== null).toBe(readMark);
  });

  test.each(['light', 'dark'] as const)(
    'an unread voice message shows its white play triangle on a coloured disc (%s theme)',
    async (theme) => {
      // Stored before rendering, so the row is drawn in this theme from the start.
      memoryPlatforms().keyValue.entries.set(THEME_KEY, theme);
      const voice = makeMessage(1, 7, 5, {
        userId: THEIRS,
        body: null,
        file: { id: 5, url: 'https://files.test/v.webm', type: FILE_TYPES.CHAT_AUDIO_FILE },
      });
      await renderRow(rowProps(makeChat(7, THEIRS, [voice])));
      // The host tree is needed because the disc and the triangle are separate SVG shapes with no
      // test ids of their own.
      const play = screen.getByTestId('chat-preview-voice').toJSON();
      const [disc] = drawnShapes(play, 'RNSVGRect');
      const [triangle] = drawnShapes(play, 'RNSVGPath');
      expect(screen.getByTestId('chat-preview-unread')).toBeTruthy();
      // Fills are compared in processed form, the form in which the drawn shapes hold them.
      expect(fillOf(triangle)).toBe(processColor(COLORS.WHITE));
      // The disc differs between themes, so the test asks only for what makes the triangle
      // visible: a disc that is not white.
      expect(fillOf(disc)).not.toBe(processColor(COLORS.WHITE));
    },
  );

  test('a tap closes the open rows first, then opens the chat', async () => {
    const props = rowProps(makeChat(7, THEIRS, [makeMessage(1, 7, 5)]));
    const { dispatched } = await renderRow(props);
    await fireEvent.press(screen.getByTestId('chat-open-7'));
    // With a mocked callback, this call is the sign that the list was told to close its open rows.
    expect(props.onItemPress).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([actions.goToChat({ chatId: 7 })]);
  });

  test('an administrator’s row does not scroll and a long press opens it', async () => {
    // This user type makes the row count as an administrator's, which turns off scrolling and
    // redirects the long press.
    const admin = makeChat(7, THEIRS, [makeMessage(1, 7, 5)], {
      interlocutor: makeUser(THEIRS, { type: 'Super admin' }),
    });
    const props = rowProps(admin);
    const { dispatched } = await renderRow(props);
    expect(screen.getByTestId('chat-row-7').props.scrollEnabled).toBe(false);
    await fireEvent(screen.getByTestId('chat-open-7'), 'longPress');
    expect(props.onItemLongPress).not.toHaveBeenCalled();
    expect(dispatched).toEqual([actions.goToChat({ chatId: 7 })]);
    expect(screen.getByTestId('chat-admin-badge')).toBeTruthy();
  });

  test('a long press on another row goes to the list; a drag end reports its offset', async () => {
    const props = rowProps(makeChat(7, THEIRS, [makeMessage(1, 7, 5)]));
    await renderRow(props);
    expect(screen.getByTestId('chat-row-7').props.scrollEnabled).toBe(true);
    await fireEvent(screen.getByTestId('chat-open-7'), 'longPress');
    expect(props.onItemLongPress).toHaveBeenCalledWith(7);
    // The row hands on only the horizontal part: x 42 arrives as the offset, followed by chat id
    // 7.
    await fireEvent(screen.getByTestId('chat-row-7'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 42, y: 0 } },
    });
    expect(props.onItemScroll).toHaveBeenCalledWith(42, 7);
    expect(props.setRef).toHaveBeenCalledWith(expect.anything(), 7);
  });

  test('screen readers reach the actions only while the row stands revealed', async () => {
    const props = rowProps(makeChat(7, THEIRS, [makeMessage(1, 7, 5)]));
    await renderRow(props);
    // Testing Library leaves elements hidden from accessibility out of its queries by default, so
    // this counts the buttons within reach.
    const reachable = () => screen.queryAllByTestId(/^chat-(mute|block|delete)-7$/).length;
    expect(reachable()).toBe(0);
    await scrollRow(props, 300);
    expect(reachable()).toBe(3);
    await scrollRow(props, 0);
    expect(reachable()).toBe(0);
  });

  test('the buttons follow the relation flags', async () => {
    // Only the mute flag is set, so one button undoes and the other applies. Both actions carry
    // user id 2, not chat id 7.
    const chat = makeChat(7, THEIRS, [makeMessage(1, 7, 5)], { isInterlocutorMuted: true });
    const { dispatched } = await renderRevealed(rowProps(chat));
    await fireEvent.press(screen.getByTestId('chat-mute-7'));
    await fireEvent.press(screen.getByTestId('chat-block-7'));
    expect(dispatched).toEqual([
      actions.unmuteUserRequest(THEIRS),
      actions.blockUserRequest(THEIRS),
    ]);
    expect(within(screen.getByTestId('chat-mute-7')).getByText('Unmute')).toBeTruthy();
  });

  test('while an action runs every button waits', async () => {
    const chat = makeChat(7, THEIRS, [makeMessage(1, 7, 5)]);
    // Revealed first, so that the buttons can be found at all; then each must report itself
    // disabled.
    await renderRevealed(rowProps(chat, { isFetching: true }));
    for (const id of ['chat-mute-7', 'chat-block-7', 'chat-delete-7']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
    }
  });

  test('delete asks first: a dismissed sheet deletes nothing, the option deletes this chat once', async () => {
    const { dispatched, store } = await renderRevealed(
      rowProps(makeChat(7, THEIRS, [makeMessage(1, 7, 5)])),
    );
    await fireEvent.press(screen.getByTestId('chat-delete-7'));
    // The sheet is only state in the store here, so the test answers it by calling the stored
    // callback.
    const sheet = store.getState().actionSheetReducer;
    expect(sheet).toMatchObject({
      title: 'Delete the chat?',
      subTitle: 'All messages will be deleted for both participants',
      options: [{ text: 'Delete', key: 'delete' }],
    });
    // A null key is how a dismissal reaches the callback.
    await act(async () => sheet.callback?.(null));
    // Filtered by type, because opening the sheet was itself a dispatched action.
    expect(dispatched.filter((action) => action.type === 'DELETE_CHAT_REQUEST')).toEqual([]);
    await act(async () => sheet.callback?.('delete'));
    expect(dispatched.filter((action) => action.type === 'DELETE_CHAT_REQUEST')).toEqual([
      actions.deleteChatRequest(7),
    ]);
  });

  // A hex colour in mixed case is accepted; a colour name and a missing value both leave the plain
  // avatar.
  test.each([
    ['#12ab9F', true],
    ['red', false],
    [null, false],
  ])('a profile colour %p rings the avatar: %p', async (customProfileColor, ringed) => {
    const chat = makeChat(7, THEIRS, [makeMessage(1, 7, 5)], {
      interlocutor: makeUser(THEIRS, { customProfileColor }),
    });
    await renderRow(rowProps(chat));
    expect(screen.queryByTestId('chat-avatar-ring') !== null).toBe(ringed);
  });
});

describe('areRowInputsEqual', () => {
  // Shared by several cases below, since the newest message is compared by identity: a spread copy
  // with equal values must still count as a change.
  const newest = makeMessage(2, 7, 6);
  const chat = makeChat(7, THEIRS, [newest, makeMessage(1, 7, 5)]);
  const props = rowProps(chat);

  test.each([
    [
      'an older message changed: skipped',
      { ...chat, messages: [newest, makeMessage(1, 7, 5, { body: 'x' })] },
      true,
    ],
    [
      'a copy with equal values: skipped',
      { ...chat, interlocutor: { ...chat.interlocutor } },
      true,
    ],
    [
      'a new newest message object: drawn',
      { ...chat, messages: [{ ...newest }, chat.messages[1]] },
      false,
    ],
    [
      'the interlocutor went online: drawn',
      { ...chat, interlocutor: { ...chat.interlocutor, online: true } },
      false,
    ],
    [
      'the first photo changed: drawn',
      {
        ...chat,
        interlocutor: { ...chat.interlocutor, photos: [{ id: 1, url: 'u', type: 'User avatar' }] },
      },
      false,
    ],
    ['the chat got muted: drawn', { ...chat, isInterlocutorMuted: true }, false],
  ] as [string, ChatRecord, boolean][])('%s', (_label, next, equal) => {
    // Spreading the same props keeps the flag and the callbacks identical, so the chat alone
    // decides the result.
    expect(areRowInputsEqual(props, { ...props, chat: next })).toBe(equal);
  });

  test('the busy flag and every callback count', () => {
    expect(areRowInputsEqual(props, { ...props, isFetching: true })).toBe(false);
    // A new mock does the same as the old one but is another function, which is enough to draw
    // again.
    expect(areRowInputsEqual(props, { ...props, setRef: jest.fn() })).toBe(false);
  });
});
