/*
 * Drives single message rows in an opened chat by taps, long presses and swipes, and checks the
 * marks, the menu and the actions sent. Each test puts one special message in front of 34 others
 * from the fixtures. Fake timers make the gap between two taps exact, and the test store's
 * dispatched list records what a row asked for. Menu tests first report a layout for the row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { FILE_TYPES } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { memoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';

import { makeChat, makeHistory, makeMessage, makePending } from '../../../test/chatFixtures';
import { drawnShapes, fillOf } from '../../../test/drawnShapes';
import { layOut, openChat, PARTNER, standOnScreen } from './chatTestScreen';
import { MENU_GAP } from './menuPlacement';

jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);
// The row component sets no test id on its swipeable; the swipe-row element used further down
// belongs to this mock.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../test/swipeableMock').swipeableMock({ asRow: true }),
);

const CHAT = 4;
const fromPartner = makeMessage(500, CHAT, 900, { userId: PARTNER, body: 'from the partner' });

/**
 * Time moves first and the press follows, so ms is the gap since the step before.
 */
async function tapAfter(ms: number, target: ReturnType<typeof screen.getByTestId>) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await fireEvent.press(target);
}

/**
 * Looks the row up anew on each call, so a redraw cannot leave a test with an outdated element.
 */
const row = (id: string | number) => screen.getByTestId(`message-${id}`);

// Comes before the chat is opened, so timers started by the rows are fake from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('gestures on a message bubble', () => {
  it('likes on two taps 200 ms apart, and a refused like flips the heart back', async () => {
    const { testStore } = await openChat([
      makeChat(CHAT, PARTNER, [fromPartner, ...makeHistory(CHAT, 34)]),
    ]);
    const bubble = within(row(500)).getByTestId('message-bubble');
    await tapAfter(0, bubble);
    // 200 ms is inside the double-tap window; the photo test below shows that a lone tap counts as
    // single after 250 ms.
    await tapAfter(200, bubble);
    // The heart is drawn on the request, before any answer has come; the error dispatched below
    // takes it back.
    expect(within(row(500)).getByTestId('liked-by-interlocutor')).toBeTruthy();
    const like = testStore.dispatched.find(
      (action) => action.type === 'TOGGLE_MESSAGE_LIKES_REQUEST',
    );
    expect(like).toMatchObject({ data: { messageId: 500, chatId: CHAT, isOwnMessage: false } });

    await act(async () => {
      // Carries the same message data as the request, which ties the refusal to the message whose
      // like has to be undone.
      testStore.store.dispatch(
        actions.toggleMessageLikesError(
          { messageId: 500, chatId: CHAT, isOwnMessage: false },
          'refused',
        ),
      );
    });
    expect(within(row(500)).queryByTestId('liked-by-interlocutor')).toBeNull();
  });

  it('asks to show a hidden photo 250 ms after a single tap, and a double tap only likes', async () => {
    const photo = makeMessage(501, CHAT, 901, {
      userId: PARTNER,
      body: null,
      file: { id: 1, url: 'https://files/p.jpg', type: FILE_TYPES.CHAT_IMAGE_FILE, ratio: 1 },
    });
    const { testStore } = await openChat([
      makeChat(CHAT, PARTNER, [photo, ...makeHistory(CHAT, 34)]),
    ]);
    const sheets = () =>
      testStore.dispatched.filter(
        (action) => action.type === 'SET_ACTION_SHEET_OPTIONS_WITH_CALLBACK',
      );
    const preview = within(row(501)).getByTestId('message-photo');
    expect(within(row(501)).getByTestId('hidden-media')).toBeTruthy();

    // Two taps 100 ms apart make a double tap. Waiting another 500 ms shows that no delayed single
    // tap is left over from either of them.
    await tapAfter(0, preview);
    await tapAfter(100, preview);
    await act(async () => jest.advanceTimersByTime(500));
    expect(sheets()).toEqual([]);

    await tapAfter(0, preview);
    // Pins the limit from both sides: nothing after 249 ms, one sheet after 250 ms.
    await act(async () => jest.advanceTimersByTime(249));
    expect(sheets()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0]).toMatchObject({ data: { options: [{ key: 'show' }] } });
  });

  it('opens the failed message’s menu from its error mark and sends it again', async () => {
    // The error is what draws the failed mark, and it also switches off the row's gestures. The
    // menu can still be reached because the mark calls openMenu directly, past that check.
    const failed = {
      ...makePending(CHAT, 950, { body: 'lost' }),
      isTemporary: true,
      error: 'refused',
    };
    const { testStore } = await openChat([
      makeChat(CHAT, PARTNER, [failed, ...makeHistory(CHAT, 34)]),
    ]);
    await layOut(failed.id);
    const mark = within(row(failed.id)).getByTestId('message-failed');
    // The drawn shape holds its colour in processed form, so the expected red goes through
    // processColor as well.
    const [glyph] = drawnShapes(mark.toJSON(), 'RNSVGPath');
    expect(fillOf(glyph)).toBe(processColor(COLORS.RED));
    expect(JSON.stringify(mark.toJSON())).toMatch(/"width":20,"height":20/);
    await fireEvent.press(mark);
    await fireEvent.press(screen.getByTestId('message-menu-repeat'));
    const resend = testStore.dispatched.find(
      (action) => action.type === 'REPEAT_SENDING_MESSAGE_REQUEST',
    );
    expect(resend).toMatchObject({ temporaryMessage: failed });
    expect(screen.queryByTestId('message-menu')).toBeNull();
  });

  it.each([
    ['pending', { isFetching: true }, 'message-pending'],
    ['failed', { isFetching: false, error: 'refused' }, 'message-failed'],
  ])('draws the picked picture of a %s photo beside its mark', async (_state, fields, mark) => {
    const picked = 'blob:http://app/3f1c';
    // isTemporary keeps the photo from being hidden by the media setting. The fields of each case
    // then choose the mark: isFetching gives the spinner, error the failed icon.
    const photo = {
      ...makePending(CHAT, 950, {
        body: null,
        file: { id: 950, url: picked, type: FILE_TYPES.CHAT_IMAGE_FILE, ratio: '1.78' },
      }),
      isTemporary: true,
      ...fields,
    };
    await openChat([makeChat(CHAT, PARTNER, [photo, ...makeHistory(CHAT, 34)])]);
    const preview = within(row(photo.id)).getByTestId('message-photo');
    expect(within(preview).queryByTestId('image-placeholder')).toBeNull();
    // The local address of the picked file reaches the image unchanged, without waiting for an
    // uploaded one.
    expect(within(preview).getByTestId('image')).toHaveProp('source', [{ uri: picked }]);
    expect(within(row(photo.id)).getByTestId(mark)).toBeTruthy();
  });

  it('places the menu beside its row where the row stands at the press', async () => {
    await openChat([makeChat(CHAT, PARTNER, [fromPartner, ...makeHistory(CHAT, 34)])]);
    await layOut(500, 0, 60);
    // Newer messages below pushed the row up without a new layout report.
    standOnScreen(500, 300, 60);
    await fireEvent(within(row(500)).getByTestId('message-bubble'), 'longPress');
    // The row is measured asynchronously, so the menu is open before its place is known. The empty
    // act lets the measurement settle.
    await act(async () => {});
    // The row stands at 300 and is 60 high, which makes 360, and the gap comes on top. The
    // reported layout at 0 would lead to 60 plus the gap.
    expect(screen.getByTestId('message-menu-box')).toHaveStyle({ bottom: 360 + MENU_GAP });
  });

  it('a swipe under way is no long press: it replies, and the next long press opens the menu', async () => {
    const { testStore } = await openChat([
      makeChat(CHAT, PARTNER, [fromPartner, ...makeHistory(CHAT, 34)]),
    ]);
    await layOut(500);
    const bubble = within(row(500)).getByTestId('message-bubble');
    const swipeRow = within(row(500)).getByTestId('swipe-row');
    await fireEvent(bubble, 'pressIn');
    await fireEvent(swipeRow, 'swipeableOpenStartDrag', 'left');
    // pressIn cleared the swiping flag and the start of the drag set it again, so this long press
    // is ignored.
    await fireEvent(bubble, 'longPress');
    expect(screen.queryByTestId('message-menu')).toBeNull();
    // This event clears the flag; the one after it writes the reply into the draft.
    await fireEvent(swipeRow, 'swipeableWillOpen', 'left');
    await fireEvent(swipeRow, 'swipeableOpen', 'left');
    const drafts = testStore.dispatched.filter(
      (action) => action.type === 'SET_CHAT_TYPED_MESSAGE',
    );
    expect(drafts).toMatchObject([{ data: { chatId: CHAT, repliedMessage: { id: 500 } } }]);

    // The next touch lands on the text inside the bubble, which presses on its own.
    await fireEvent(swipeRow, 'swipeableWillClose', 'left');
    // No pressIn is fired on the bubble here, so the long press gets through only because the end
    // of the swipe has cleared the flag.
    await fireEvent(within(row(500)).getByTestId('message-text'), 'longPress');
    expect(screen.getByTestId('message-menu-box')).toBeTruthy();
  });

  it('copies a message’s text from its menu', async () => {
    await openChat([makeChat(CHAT, PARTNER, [fromPartner, ...makeHistory(CHAT, 34)])]);
    await layOut(500);
    await fireEvent(within(row(500)).getByTestId('message-bubble'), 'longPress');
    await fireEvent.press(screen.getByTestId('message-menu-copy'));
    // Comparing the whole list also shows that the text was written exactly once.
    expect(memoryPlatforms().clipboard.written).toEqual(['from the partner']);
  });
});
