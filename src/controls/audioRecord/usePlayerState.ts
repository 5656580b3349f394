/** The display state a voice player keeps from the audio manager's reports. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AudioManager, PLAYER_STATUS, type AudioStatusReport } from '@/core/audio';

export interface VoicePlayerState {
  isPlaying: boolean;
  isPaused: boolean;
  /** ms */
  playerPosition: number;
  loading: boolean;
}

export const IDLE_PLAYER: VoicePlayerState = {
  isPlaying: false,
  isPaused: false,
  playerPosition: 0,
  loading: false,
};

/** A start that reports within this time never shows the spinner. */
export const LOADING_SPINNER_DELAY_MS = 100;

export interface VoicePlayer {
  state: VoicePlayerState;
  /** Starts playing `url`; resolves once the manager took it. */
  start(): Promise<void>;
  pause(): void;
  resume(): void;
  /** Stops the playback if it is this player's; resolves when stopped. */
  stopIfPlaying(): Promise<void>;
}

/**
 * One player's reports: "play" carries the position, "stop" returns to idle. With
 * `showLoading` a start that takes longer than 100 ms shows the loading state. Leaving the
 * screen while playing stops the playback.
 */
export function usePlayerState(url: string, showLoading: boolean): VoicePlayer {
  const [state, setState] = useState<VoicePlayerState>(IDLE_PLAYER);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const playing = useRef(false);
  playing.current = state.isPlaying;

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const onReport = useCallback(
    (report: AudioStatusReport) => {
      switch (report.status) {
        case PLAYER_STATUS.LOADING:
          if (!showLoading) break;
          cancelTimer();
          if (report.data) {
            timer.current = setTimeout(() => {
              timer.current = null;
              setState((current) => ({ ...current, loading: true }));
            }, LOADING_SPINNER_DELAY_MS);
          } else {
            setState((current) => (current.loading ? { ...current, loading: false } : current));
          }
          break;
        case PLAYER_STATUS.PLAY:
          cancelTimer();
          setState((current) => ({
            ...current,
            isPlaying: true,
            loading: false,
            playerPosition: report.data.currentPosition,
          }));
          break;
        case PLAYER_STATUS.PAUSE:
          setState((current) => ({ ...current, isPaused: true }));
          break;
        case PLAYER_STATUS.RESUME:
          setState((current) => ({ ...current, isPaused: false }));
          break;
        case PLAYER_STATUS.STOP:
          cancelTimer();
          setState(IDLE_PLAYER);
          break;
        default:
          break;
      }
    },
    [cancelTimer, showLoading],
  );

  useEffect(
    () => () => {
      cancelTimer();
      if (playing.current) void AudioManager.stopPlayer();
    },
    [cancelTimer],
  );

  return {
    state,
    start: () => AudioManager.startPlayer(url, onReport),
    pause: () => void AudioManager.pausePlayer(),
    resume: () => void AudioManager.resumePlayer(),
    stopIfPlaying: async () => {
      if (playing.current) await AudioManager.stopPlayer();
    },
  };
}
