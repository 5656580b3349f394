/*
 * Drives an open chat through scroll, layout and store events and checks the button that leads
 * back to new messages: its counter, its target and the automatic scroll after an own message.
 * Offsets count from the newest end, so 0 is the bottom and a larger number is further up. The
 * viewport is 700 high, and the offsets are chosen on either side of the limits that follow from
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { actions } from '@/store/actions';

import { makeChat, makeHistory, makeMessage, ME } from '../../../test/chatFixtures';
import { layOut, openChat, PARTNER } from './chatTestScreen';

// The factories use require because jest lifts jest.mock above the imports, where imported names
// are not ready yet.
jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../test/swipeableMock').swipeableMock(),
);

const CHAT = 4;

async function scrollTo(y: number) {
  await fireEvent.scroll(screen.getByTestId('messages-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
}

/**
 * Dispatches inside act, so the list's effects have run before the test goes on.
 */
const arrive = (id: number, userId = PARTNER) =>
  act(async () => {
    const { store } = current!;
    store.dispatch(
      actions.sendMessageNotification({
        createdMessage: makeMessage(id, CHAT, 1000 + id, { userId }),
      }),
    );
  });

/**
 * Filled by beforeEach and read by arrive only when it is called.
 */
let current: Awaited<ReturnType<typeof openChat>>['testStore'] | null = null;

describe('new messages while reading further up', () => {
  beforeEach(async () => {
    ({ testStore: current } = await openChat([makeChat(CHAT, PARTNER, makeHistory(CHAT, 35))]));
    await layOut(`${CHAT * 1000 + 35}`);
  });
  afterEach(() => jest.restoreAllMocks());

  it('counts the other side’s messages and lands on the first unseen one', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await scrollTo(1400);
    // Each arrives at the bottom and is laid out there once; the rows above move silently.
    for (const id of [901, 902, 903]) {
      await arrive(id);
      await layOut(id, 0, 400);
    }
    expect(screen.getByTestId('new-messages-count')).toHaveTextContent('3');
    await fireEvent.press(screen.getByTestId('scroll-to-bottom'));
    // Rows 902 and 903 lie below 901 and are 400 high each, so 901 has its lower edge at 800.
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 800, animated: true });
    expect(screen.queryByTestId('new-messages-count')).toBeNull();
  });

  it('clears the counter once the first unseen message’s lower edge is in view', async () => {
    await scrollTo(1400);
    for (const id of [901, 902, 903]) {
      await arrive(id);
      await layOut(id, 0, 400);
    }
    await scrollTo(900);
    expect(screen.getByTestId('new-messages-count')).toHaveTextContent('3');
    // At 900 the lower edge of 901, at 800, was still out of view; 790 passes it. The button stays
    // because 790 is more than the 700 of the viewport.
    await scrollTo(790);
    expect(screen.queryByTestId('new-messages-count')).toBeNull();
    expect(screen.getByTestId('scroll-to-bottom')).toBeOnTheScreen();
  });

  it('scrolls down for an own message, jumping from two screens up, and does not count it', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await scrollTo(900);
    await arrive(904, ME);
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    // 1400 is twice the viewport, where the way down is a jump; from 900 it was still animated.
    await scrollTo(1400);
    await arrive(905, ME);
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    expect(screen.queryByTestId('new-messages-count')).toBeNull();
  });
});
