/*
 * Checks the choice of the next tab on its own, then the whole hook on a small page whose only
 * text is the active tab. Swipes are fired at the gesture through its test id, fake timers move
 * the wait before a switch, and the text on screen tells whether the switch happened.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { GestureDetector, GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { swipeStep } from './swipeStep';
import { useSwipeSwitch } from './useSwipeSwitch';

const TABS = ['like', 'mutualLike', 'favorites'] as const;
type Tab = (typeof TABS)[number];

// Travel of exactly 50 counts, 49 does not; a step past either end of the row gives null.
describe('swipeStep', () => {
  it.each<[Tab, number, Tab | null]>([
    ['like', -49, null],
    ['like', -50, 'mutualLike'],
    ['like', 80, null],
    ['mutualLike', 50, 'like'],
    ['favorites', -200, null],
  ])('on %p with dx %p goes to %p', (active, dx, next) => {
    expect(swipeStep(TABS, active, dx, 50)).toBe(next);
  });
});

/**
 * Set anew by each render of `Page`, so a test can call `requestTab` and `cancelPending` from
 * outside the component.
 */
let switcher: ReturnType<typeof useSwipeSwitch<Tab>>;

function Page() {
  const [activeTab, setActiveTab] = useState<Tab>('like');
  switcher = useSwipeSwitch({ tabs: TABS, activeTab, setActiveTab, testId: 'swipe' });
  return (
    <GestureHandlerRootView>
      <GestureDetector gesture={switcher.gesture}>
        <Text>{activeTab}</Text>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

function swipe(translationX: number, velocityX: number) {
  fireGestureHandler(getByGestureTestId('swipe'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.END, translationX, velocityX },
  ]);
}

/**
 * Runs inside `act`, so a tab set by a timer is rendered before the next expectation.
 */
const after = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('useSwipeSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Tab, number, number]>([
    ['too short a swipe', 'like', -49, -500],
    ['a release slower than 10 per second', 'like', -120, -9],
    ['a long enough swipe left', 'mutualLike', -50, -500],
    ['a swipe right on the first tab', 'like', 80, 500],
  ])('after %s shows %p', async (_case, shown, dx, velocity) => {
    await render(<Page />);
    swipe(dx, velocity);
    // The default delay is 100 ms: at 99 the old tab must still show, and one more millisecond
    // fires the timer.
    await after(99);
    expect(screen.getByText('like')).toBeTruthy();
    await after(1);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('takes one step for two swipes within the wait', async () => {
    await render(<Page />);
    swipe(-60, -500);
    await after(50);
    // The first switch is still waiting, so this swipe also starts from 'like' and asks for
    // 'mutualLike' again. It replaces the timer, which now fires 150 ms after the first swipe; two
    // separate steps would have ended on 'favorites'.
    swipe(-60, -500);
    await after(200);
    expect(screen.getByText('mutualLike')).toBeTruthy();
  });

  it('drops a requested tab when the list scrolls meanwhile', async () => {
    await render(<Page />);
    await act(async () => switcher.requestTab('favorites'));
    await after(60);
    await act(async () => switcher.cancelPending());
    await after(200);
    expect(screen.getByText('like')).toBeTruthy();
    // A cancel drops only the switch that was waiting; a later request goes through as usual.
    await act(async () => switcher.requestTab('favorites'));
    await after(100);
    expect(screen.getByText('favorites')).toBeTruthy();
  });
});
