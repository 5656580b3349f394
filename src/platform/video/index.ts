import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { platformSlot } from '../registry';

/** What a playing video reports; times in seconds. */
export type VideoPlaybackEvent =
  | { type: 'loadStart' }
  | { type: 'loaded'; duration: number }
  | { type: 'progress'; currentTime: number }
  | { type: 'end' };

/** One video being played. */
export interface VideoPlayback {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** 0 (silent) to 1 (full). */
  setVolume(volume: number): void;
  /** Listens to the playback's events until the returned function is called. */
  subscribe(listener: (event: VideoPlaybackEvent) => void): () => void;
}

export interface VideoSurfaceProps {
  playback: VideoPlayback;
  style?: StyleProp<ViewStyle>;
}

/** Video playback: a player per address, bound to the view that owns it, and its surface. */
export interface VideoPlatform {
  /** The player of `url` for the life of the calling view; it starts playing at once. */
  useVideoPlayback(url: string): VideoPlayback;
  /** Draws the playback scaled to fit, without controls of its own. */
  VideoSurface: ComponentType<VideoSurfaceProps>;
}

const slot = platformSlot<VideoPlatform>(() => require('./expoVideo').expoVideo);

export const getVideo = slot.get;
export const setVideo = slot.set;
