/** The state of the full-screen video player and how its events change it; times in seconds. */
export type PlayerState = 'playing' | 'paused' | 'ended';

/**
 * `paused` and `playerState` are separate: the end of the video changes `playerState` alone and
 * leaves `paused` as it was.
 */
export interface VideoPlayerState {
  currentTime: number;
  duration: number;
  isLoading: boolean;
  paused: boolean;
  playerState: PlayerState;
}

export const INITIAL_VIDEO_PLAYER_STATE: VideoPlayerState = Object.freeze({
  currentTime: 0,
  duration: 0,
  isLoading: false,
  paused: false,
  playerState: 'playing',
});

export type VideoPlayerEvent =
  | { type: 'loadStart' }
  | { type: 'loaded'; duration: number }
  | { type: 'progress'; currentTime: number }
  | { type: 'end' }
  | { type: 'togglePaused'; playerState: PlayerState }
  | { type: 'replay' }
  | { type: 'seeking'; time: number };

/**
 * Never changes the given state: it returns a copy, or the same object when a `loadStart` or
 * `progress` event brings nothing new.
 */
export function videoPlayerReducer(
  state: VideoPlayerState,
  event: VideoPlayerEvent,
): VideoPlayerState {
  switch (event.type) {
    case 'loadStart':
      return state.isLoading ? state : { ...state, isLoading: true };
    case 'loaded':
      return { ...state, duration: event.duration, isLoading: false };
    case 'progress':
      // After the end at 12 a late report of 0.2 would otherwise move the time back near the
      // start.
      if (state.isLoading || state.playerState === 'ended') return state;
      return state.currentTime === event.currentTime
        ? state
        : { ...state, currentTime: event.currentTime };
    case 'end':
      return { ...state, playerState: 'ended' };
    // The sender must give the state that matches the flip: 'paused' while `paused` is false,
    // 'playing' while it is true.
    case 'togglePaused':
      return { ...state, paused: !state.paused, playerState: event.playerState };
    case 'replay':
      // The video waits at its start for play.
      return { ...state, currentTime: 0, paused: true, playerState: 'paused' };
    case 'seeking':
      return { ...state, currentTime: event.time };
  }
}
