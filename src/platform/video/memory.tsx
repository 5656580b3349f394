import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { VideoPlatform, VideoPlayback, VideoPlaybackEvent } from './index';

export interface MemoryVideoPlayback extends VideoPlayback {
  readonly url: string;
  /** The commands received, in order: "play", "pause", "seek:N", "volume:N". */
  readonly commands: string[];
  /** Plays `event` to the listeners, as the player would report it. */
  emit(event: VideoPlaybackEvent): void;
}

export interface MemoryVideo extends VideoPlatform {
  /** Every playback created, oldest first. */
  readonly playbacks: MemoryVideoPlayback[];
}

function createPlayback(url: string): MemoryVideoPlayback {
  const listeners = new Set<(event: VideoPlaybackEvent) => void>();
  const playback: MemoryVideoPlayback = {
    url,
    commands: [],
    play: () => playback.commands.push('play'),
    pause: () => playback.commands.push('pause'),
    seekTo: (seconds) => playback.commands.push(`seek:${seconds}`),
    setVolume: (volume) => playback.commands.push(`volume:${volume}`),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (event) => listeners.forEach((listener) => listener(event)),
  };
  return playback;
}

function useStableKey(): object {
  return useState(() => ({}))[0];
}

/** A player per view that records its commands; tests play its events with `emit`. */
export function createMemoryVideo(): MemoryVideo {
  const byView = new WeakMap<object, MemoryVideoPlayback>();
  const video: MemoryVideo = {
    playbacks: [],
    useVideoPlayback(url) {
      // One stable key object per calling view, kept across its redraws.
      const key = useStableKey();
      let playback = byView.get(key);
      if (!playback || playback.url !== url) {
        playback = createPlayback(url);
        byView.set(key, playback);
        video.playbacks.push(playback);
      }
      const started = playback;
      useEffect(() => {
        started.play();
      }, [started]);
      return playback;
    },
    VideoSurface: () => <View testID="video-surface" />,
  };
  return video;
}
