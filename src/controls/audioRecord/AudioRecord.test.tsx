/*
 * Drives the greeting player against spies on the audio manager. Pressing play makes the component
 * hand its status callback to `startPlayer`; the mock keeps that callback, and `report` pushes
 * statuses through it as the manager would. The assertions then look at which control is on screen
 * and which manager calls were made. Fake timers decide whether the spinner delay runs out.
 * `startGreeting` has to come first in a test, since there is no callback to report to before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AudioManager, type AudioStatusCallback } from '@/core/audio';

import { AudioRecord, GREETING_SPINNER_DELAY_MS } from './AudioRecord';

jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

let callback: AudioStatusCallback | null = null;
/**
 * `callback` is a getter because the variable is reassigned in each test; a plain property would
 * keep the null it had when this object was built. The spies sit on the `AudioManager` object
 * itself, so calls made inside `usePlayerState` land here.
 */
const mockManager = {
  get callback() {
    return callback;
  },
  startPlayer: jest.spyOn(AudioManager, 'startPlayer'),
  pausePlayer: jest.spyOn(AudioManager, 'pausePlayer'),
  resumePlayer: jest.spyOn(AudioManager, 'resumePlayer'),
  stopPlayer: jest.spyOn(AudioManager, 'stopPlayer'),
};

const GREETING = { url: 'https://cdn.example/greeting.aac', duration: 12000 };

/**
 * Reports passed together are delivered in one `act`, one after the other with no time passing
 * between them. Before a start the optional call does nothing.
 */
async function report(...reports: Parameters<AudioStatusCallback>[0][]) {
  await act(async () => {
    reports.forEach((next) => mockManager.callback?.(next));
  });
}

async function startGreeting() {
  await render(<AudioRecord audioRecord={GREETING} isDarkTheme={false} />);
  await fireEvent.press(screen.getByTestId('greeting-play'));
  expect(mockManager.startPlayer).toHaveBeenCalledWith(GREETING.url, expect.any(Function));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls of the previous test, which the `toHaveBeenCalledTimes(1)` checks rely on.
  jest.clearAllMocks();
  callback = null;
  // Starting only stores the callback and reports nothing, so each test chooses the statuses and
  // their timing itself.
  mockManager.startPlayer.mockImplementation(async (_url, next) => {
    callback = next;
  });
  mockManager.pausePlayer.mockResolvedValue();
  mockManager.resumePlayer.mockResolvedValue();
  mockManager.stopPlayer.mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AudioRecord', () => {
  test('a greeting that starts within 100 ms never shows the spinner', async () => {
    await startGreeting();
    await report({ status: 'loading', data: true });
    // 90 of the 100 ms pass, then "play" cancels the timer. The further 1000 ms would reveal a
    // timer that was still running.
    await act(async () => jest.advanceTimersByTime(GREETING_SPINNER_DELAY_MS - 10));
    await report({ status: 'play', data: { currentPosition: 0, duration: 12000 } });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('greeting-loading')).toBeNull();
    expect(screen.getByTestId('greeting-pause')).toBeTruthy();
  });

  test('a slow start shows the spinner, with a small play button that resumes', async () => {
    await startGreeting();
    await report({ status: 'loading', data: true });
    await act(async () => jest.advanceTimersByTime(GREETING_SPINNER_DELAY_MS));
    expect(screen.getByTestId('greeting-loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('greeting-resume'));
    expect(mockManager.resumePlayer).toHaveBeenCalledTimes(1);
    await report({ status: 'play', data: { currentPosition: 50, duration: 12000 } });
    expect(screen.queryByTestId('greeting-loading')).toBeNull();
  });

  test.each([
    ['a failed start', { status: 'loading', data: false } as const],
    ['another sound starting elsewhere', { status: 'stop' } as const],
  ])(
    '%s turns the player back to idle, and the pending spinner never shows',
    async (_label, ending) => {
      await startGreeting();
      // The first report sets the spinner timer and the ending cancels it in the same `act`;
      // advancing by 1000 ms proves that it is gone.
      await report({ status: 'loading', data: true }, ending);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('greeting-loading')).toBeNull();
      expect(screen.getByTestId('greeting-play')).toBeTruthy();
    },
  );

  test('pause and resume switch the control; stop returns to play', async () => {
    await startGreeting();
    await report({ status: 'play', data: { currentPosition: 0, duration: 12000 } });
    await fireEvent.press(screen.getByTestId('greeting-pause'));
    expect(mockManager.pausePlayer).toHaveBeenCalledTimes(1);
    // The press only calls the manager; the control changes with this report.
    await report({ status: 'pause' });
    await fireEvent.press(screen.getByTestId('greeting-resume'));
    expect(mockManager.resumePlayer).toHaveBeenCalledTimes(1);
    await report({ status: 'resume' });
    expect(screen.getByTestId('greeting-pause')).toBeTruthy();
    await report({ status: 'stop' });
    expect(screen.getByTestId('greeting-play')).toBeTruthy();
  });

  test('leaving the screen while paused stops the playback', async () => {
    await startGreeting();
    await report(
      { status: 'play', data: { currentPosition: 0, duration: 12000 } },
      { status: 'pause' },
    );
    // A pause leaves `isPlaying` true, so the cleanup on unmount still stops the playback.
    await screen.unmount();
    expect(mockManager.stopPlayer).toHaveBeenCalledTimes(1);
  });

  test('leaving while the greeting is still loading does not stop it', async () => {
    await startGreeting();
    await report({ status: 'loading', data: true });
    await screen.unmount();
    // A loading report does not set `isPlaying`, and the cleanup stops only a player that has it
    // set.
    expect(mockManager.stopPlayer).not.toHaveBeenCalled();
  });
});
