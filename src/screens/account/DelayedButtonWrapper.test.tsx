/*
 * Tests the lock first as plain rules, seconds left and ring colour, and then through a rendered
 * button. The component tests freeze the clock at `NOW`, put a past use into the in-memory store
 * before rendering, and follow the lock from that stored moment until it is released.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { memoryPlatforms } from '@/platform/memory';
import { renderWithProviders } from '../../../test/render';

import { lockRingColor, lockSecondsLeft } from './delayedLock';
import { DelayedButtonWrapper } from './DelayedButtonWrapper';

const KEY = 'LAST_SEND_VERIFICATION_CODE_TIME_KEY';
const NOW = Date.parse('2026-12-28T10:00:00.000Z');
/**
 * A negative number gives a moment in the future, which the table below uses for a clock that was
 * set back.
 */
const secondsAgo = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

describe('the lock rules', () => {
  // Part seconds round in favour of the lock: 20.9 s after a use, 39.1 s remain and count as 40. A
  // future moment is capped at the full 60, and text that is no date locks nothing.
  it.each([
    ['nothing stored', null, 0],
    ['a use 20 s ago', secondsAgo(20), 40],
    ['a use 20.9 s ago', secondsAgo(20.9), 40],
    ['a use 60 s ago', secondsAgo(60), 0],
    ['a use in the future', secondsAgo(-3600), 60],
    ['no valid moment', 'yesterday', 0],
  ])('%s leaves %i s', (_case, stored, left) => {
    expect(lockSecondsLeft(stored, NOW, 60)).toBe(left);
  });

  // The colour changes at exactly half and a quarter of the wait: 31 of 60 still has the first
  // colour, 30 the second and 15 the third.
  it.each([
    [60, '#2389DD'],
    [31, '#2389DD'],
    [30, '#17AE59'],
    [16, '#17AE59'],
    [15, '#E03C3C'],
    [1, '#E03C3C'],
  ])('colours the ring with %i s of 60 left as %s', (left, color) => {
    expect(lockRingColor(left, 60, true)).toBe(color);
  });
});

function Guarded() {
  return (
    <DelayedButtonWrapper
      actionKey={KEY}
      renderInside
      render={({ disabled, onSubmit, renderTimer }) => (
        <TouchableOpacity
          testID="send"
          disabled={disabled}
          accessibilityState={{ disabled }}
          onPress={onSubmit}
        >
          {renderTimer()}
          <Text>Send</Text>
        </TouchableOpacity>
      )}
    />
  );
}

describe('DelayedButtonWrapper', () => {
  beforeEach(() => {
    // Fixes `Date.now()` as well as the timers, so the component measures from the same moment as
    // `secondsAgo`.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  it('reopens 20 s after a use with 40 s left, and unlocks and forgets the use at the end', async () => {
    memoryPlatforms().keyValue.entries.set(KEY, secondsAgo(20));
    await renderWithProviders(<Guarded />);
    expect(await screen.findByText('40')).toBeTruthy();
    expect(screen.getByTestId('send')).toBeDisabled();

    // Advancing the fake timers moves the clock too, so the tick at 40 s finds nothing left and
    // releases the lock.
    await act(async () => {
      jest.advanceTimersByTime(40000);
    });
    expect(screen.queryByTestId('lock-countdown')).toBeNull();
    expect(screen.getByTestId('send')).toBeEnabled();
    expect(memoryPlatforms().keyValue.entries.has(KEY)).toBe(false);
  });

  it('is unlocked 60 s after a use, and a use locks it for the whole wait', async () => {
    memoryPlatforms().keyValue.entries.set(KEY, secondsAgo(60));
    await renderWithProviders(<Guarded />);
    // Waits for the stored moment to be read; until then the button is disabled even without a
    // lock.
    await act(async () => undefined);
    expect(screen.getByTestId('send')).toBeEnabled();

    await fireEvent.press(screen.getByTestId('send'));
    expect(screen.getByText('60')).toBeTruthy();
    expect(screen.getByTestId('send')).toBeDisabled();
    expect(memoryPlatforms().keyValue.entries.get(KEY)).toBe(new Date(NOW).toISOString());
  });
});
