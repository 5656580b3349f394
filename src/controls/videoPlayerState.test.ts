/*
 * Feeds lists of events through the reducer, with no player or component, and compares the state
 * that comes out. Where the order matters, a further event is applied to the state an earlier list
 * produced.
 */
import {
  INITIAL_VIDEO_PLAYER_STATE,
  videoPlayerReducer,
  type VideoPlayerEvent,
  type VideoPlayerState,
} from './videoPlayerState';

/**
 * Folds the events from left to right, each one applied to the state the one before it returned.
 */
const play = (events: VideoPlayerEvent[], from: VideoPlayerState = INITIAL_VIDEO_PLAYER_STATE) =>
  events.reduce(videoPlayerReducer, from);

describe('the video player', () => {
  it('plays at once and follows the time once loaded', () => {
    const state = play([
      { type: 'loadStart' },
      { type: 'progress', currentTime: 3 },
      { type: 'loaded', duration: 12 },
      { type: 'progress', currentTime: 4 },
    ]);
    expect(state).toEqual({
      currentTime: 4,
      duration: 12,
      isLoading: false,
      paused: false,
      playerState: 'playing',
    });
  });

  it('holds the time at the end, and a replay rewinds and waits paused', () => {
    const ended = play([
      { type: 'loaded', duration: 12 },
      { type: 'progress', currentTime: 12 },
      { type: 'end' },
    ]);
    // A progress report that arrives after the end is ignored, so the time stays at 12 instead of
    // jumping to 0.2.
    expect(videoPlayerReducer(ended, { type: 'progress', currentTime: 0.2 }).currentTime).toBe(12);
    const replayed = videoPlayerReducer(ended, { type: 'replay' });
    expect(replayed).toMatchObject({ currentTime: 0, paused: true, playerState: 'paused' });
  });

  it('toggles pause with the control’s state and follows a dragged seek bar', () => {
    const paused = play([
      { type: 'togglePaused', playerState: 'paused' },
      { type: 'seeking', time: 7 },
    ]);
    expect(paused).toMatchObject({ paused: true, playerState: 'paused', currentTime: 7 });
    // `paused` is flipped from its present value, while `playerState` is taken from the event.
    expect(
      videoPlayerReducer(paused, { type: 'togglePaused', playerState: 'playing' }).paused,
    ).toBe(false);
  });
});
