/*
 * Renders the recorder and the voice message player against the in-memory audio platform, with
 * fake timers in place of real waiting. Time passes through one helper that moves the timers and
 * the audio clock together, so the components and the facility agree on how long something has
 * run. The recorder cases look at when a clip is delivered, the player cases at how two players
 * share the audio output and what a pending message refuses. The last table compares drawn colours
 * and needs no time to pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { COLORS, GRADIENTS } from '@/core/theme';

import { memoryPlatforms } from '@/platform/memory';
import { MEMORY_RECORDING_URL } from '@/platform/audio/memory';

import { drawnShapes, fillOf } from '../../../test/drawnShapes';

import { ChatAudioRecord } from './ChatAudioRecord';
import { Recorder, RECORDER_START_DELAY_MS } from './Recorder';

// Jest hoists this call above the imports, so the factory requires the mock itself instead of
// using an imported name.
jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

/**
 * Looks the facility up at each use instead of keeping a reference from load time.
 */
const audio = () => memoryPlatforms().audio;

/** Moves fake time and the audio facility's clock on together, letting the reports land. */
async function elapse(ms: number) {
  // Both clocks move inside one act, so the state updates they cause are applied before it
  // resolves.
  await act(async () => {
    jest.advanceTimersByTime(ms);
    audio().advance(ms);
  });
  // An empty second act gives promise callbacks queued by the first a turn to run and redraw.
  await act(async () => undefined);
}

beforeEach(() => jest.useFakeTimers());
// Stops a recording a test may have left running, so it cannot leak into the next one. A rejected
// stop is swallowed, and real timers return last, once the stop has settled.
afterEach(async () => {
  await act(async () => {
    await audio()
      .stopRecorder()
      .catch(() => undefined);
  });
  jest.useRealTimers();
});

describe('the recorder', () => {
  const setup = async () => {
    const handleChange = jest.fn();
    const onCancel = jest.fn();
    const view = await render(
      <Recorder handleChange={handleChange} onCancel={onCancel} isDarkTheme={false} />,
    );
    // Passes the start delay here, so the times in the tests count from the end of that delay.
    await elapse(RECORDER_START_DELAY_MS);
    return { handleChange, onCancel, view };
  };

  it('stops by itself at the limit and hands the clip on, counted down to zero', async () => {
    const { handleChange } = await setup();
    // One step of 61 s goes past the limit without any press; the single call expected below shows
    // that the automatic stop delivers the clip once.
    await elapse(61000);
    expect(handleChange).toHaveBeenCalledTimes(1);
    const clip = handleChange.mock.calls[0][0];
    expect(clip).toMatchObject({ path: MEMORY_RECORDING_URL, mime: 'audio/mp4' });
    expect(clip.duration).toBeGreaterThan(59000);
    expect(screen.getByTestId('voice-recorder-time')).toHaveTextContent('00 : 00');
  });

  it('delivers nothing once cancelled, though the recording reports its stop', async () => {
    const { handleChange, onCancel } = await setup();
    await elapse(1500);
    await act(async () => fireEvent.press(screen.getByTestId('voice-recorder-cancel')));
    // Gives the stop report time to arrive. Without this wait the check that nothing was delivered
    // could pass merely because the report had not come yet.
    await elapse(10);
    expect(onCancel).toHaveBeenCalled();
    expect(handleChange).not.toHaveBeenCalled();
  });

  it('still keeps the clip when the recorder leaves the screen while recording', async () => {
    const { handleChange, view } = await setup();
    await elapse(2000);
    // Unmounting is the only trigger here: nothing is pressed, yet the clip must still reach the
    // handler.
    await act(async () => view.unmount());
    await elapse(10);
    expect(handleChange).toHaveBeenCalledWith(
      expect.objectContaining({ path: MEMORY_RECORDING_URL }),
    );
  });
});

describe('the voice message player', () => {
  const clip = (url: string) => ({ url, duration: 5000 });

  it('returns to idle when another message starts playing', async () => {
    await render(
      <>
        <ChatAudioRecord
          audioRecord={clip('https://a/1.webm')}
          onLongPress={jest.fn()}
          isDarkTheme={false}
        />
        <ChatAudioRecord
          audioRecord={clip('https://a/2.webm')}
          onLongPress={jest.fn()}
          isDarkTheme={false}
        />
      </>,
    );
    // Each 5 s clip would give 5 bars but is raised to the minimum of 8, so two players draw 16.
    expect(screen.getAllByTestId(/^voice-bar-\d+$/)).toHaveLength(16);
    await act(async () => fireEvent.press(screen.getAllByTestId('voice-play')[0]));
    await elapse(300);
    expect(screen.getAllByTestId('voice-pause')).toHaveLength(1);
    // The first player now shows a pause button, so index 0 among the play buttons is the second
    // message.
    await act(async () => fireEvent.press(screen.getAllByTestId('voice-play')[0]));
    await elapse(300);
    // One pause icon (the second message); the first is idle with its full time again.
    expect(screen.getAllByTestId('voice-pause')).toHaveLength(1);
    // Playback had run for a while, so the full 5 s shows that the first player's position was
    // reset, not just paused.
    expect(screen.getAllByTestId('voice-remaining')[0]).toHaveTextContent('00 : 05');
    expect(audio().playing).toContain('2.webm');
  });

  it('a pending message neither plays nor seeks', async () => {
    await render(
      <ChatAudioRecord
        audioRecord={clip('blob:x')}
        onLongPress={jest.fn()}
        isTemporary
        isDarkTheme={false}
      />,
    );
    expect(screen.getByTestId('voice-pending')).toBeTruthy();
    expect(screen.queryByTestId('voice-play')).toBeNull();
    // Bars are still drawn for a pending clip, so the press has a target; it must not start the
    // audio.
    await act(async () => fireEvent.press(screen.getByTestId('voice-bar-3')));
    expect(audio().playing).toBeNull();
  });
});

describe('the play button of a voice message', () => {
  // The columns are own message, dark theme and the bubble's colours. The colours are a list
  // because an own bubble is a gradient, and the disc must differ from each of its stops.
  it.each([
    ['own, light theme', true, false, GRADIENTS.BLUE_GRADIENT],
    ['own, dark theme', true, true, GRADIENTS.BLUE_GRADIENT],
    ["another's, light theme", false, false, [COLORS.LIGHT_GRAY]],
    ["another's, dark theme", false, true, [COLORS.SEMI_DARK]],
  ])('%s: a disc unlike the white triangle and the bubble', async (_case, own, dark, bubble) => {
    await render(
      <ChatAudioRecord
        audioRecord={{ url: 'https://a/1.webm', duration: 5000 }}
        onLongPress={jest.fn()}
        isOwnMessage={own}
        isDarkTheme={dark}
      />,
    );
    const play = screen.getByTestId('voice-play').toJSON();
    // The first rectangle in the drawn button is taken as the disc, and the first path below as
    // the triangle.
    const [disc] = drawnShapes(play, 'RNSVGRect');
    const [triangle] = drawnShapes(play, 'RNSVGPath');
    expect(fillOf(triangle)).toBe(processColor(COLORS.WHITE));
    // Colours go through processColor so that they compare in the same form as the drawn fills.
    const unlike = [COLORS.WHITE, ...bubble].map((colour) => processColor(colour));
    expect(unlike).not.toContain(fillOf(disc));
  });
});
