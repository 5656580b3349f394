import { platformSlot } from '../registry';

/** A playback progress report; both in milliseconds. */
export interface PlaybackReport {
  currentPosition: number;
  duration: number;
}

/** A recording progress report: the time recorded so far, in milliseconds. */
export interface RecordingReport {
  currentPosition: number;
}

/** Encoder settings of a recording; what is not set stays at the facility's defaults. */
export interface RecordingSettings {
  android: { audioEncoder: 'aac'; outputFormat: 'aac_adts'; bitRate: number };
  ios: { format: 'aac'; encoderQuality: 'min' | 'low' | 'medium' | 'high' | 'max' };
}

/**
 * The one playback and recording facility of the process: one playback and one recording at a
 * time, each with one progress listener. Operations reject when the facility refuses them.
 */
export interface AudioPlayerRecorder {
  /** How often progress reports come, in seconds. */
  setSubscriptionDuration(seconds: number): Promise<void>;
  /** Starts playing a local path or a remote address from its beginning. */
  startPlayer(url: string): Promise<void>;
  pausePlayer(): Promise<void>;
  resumePlayer(): Promise<void>;
  stopPlayer(): Promise<void>;
  seekToPlayer(positionMs: number): Promise<void>;
  addPlayBackListener(listener: (report: PlaybackReport) => void): void;
  removePlayBackListener(): void;
  /** Starts recording from the microphone into the default file; gives its address. */
  startRecorder(settings: RecordingSettings): Promise<string>;
  /** Ends the recording; gives the recorded file's address. */
  stopRecorder(): Promise<string>;
  addRecordBackListener(listener: (report: RecordingReport) => void): void;
  removeRecordBackListener(): void;
}

const slot = platformSlot<AudioPlayerRecorder>(() =>
  require('./expoAudioPlayerRecorder').createExpoAudioPlayerRecorder(),
);

export const getAudioPlayerRecorder = slot.get;
export const setAudioPlayerRecorder = slot.set;
