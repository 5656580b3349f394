/*
 * Stands in for a player and a recorder with plain variables and a clock moved by hand. Each
 * asynchronous operation first goes through `run`, which logs it and may reject, and only then
 * changes the state. `advance` reads that state and sends the progress reports, so nothing is
 * reported until a test moves time.
 */
import type {
  AudioPlayerRecorder,
  PlaybackReport,
  RecordingReport,
  RecordingSettings,
} from './index';

/**
 * The listener methods are left out: they act at once, are not logged and cannot be made to fail.
 */
type Operation = Exclude<
  keyof AudioPlayerRecorder,
  | 'addPlayBackListener'
  | 'removePlayBackListener'
  | 'addRecordBackListener'
  | 'removeRecordBackListener'
>;

export const MEMORY_RECORDING_URL = 'file:///memory/recording.aac';

/**
 * An audio facility that tests drive by time: `advance(ms)` moves a clock and sends one progress
 * report per elapsed interval to the listeners, as a real player and recorder would.
 */
export interface MemoryAudioPlayerRecorder extends AudioPlayerRecorder {
  /** Every operation called, with its argument when it has one. */
  readonly calls: { operation: Operation; argument?: unknown }[];
  /** Length of every played sound, in milliseconds. */
  durationMs: number;
  /** Operations that reject, with their error. */
  failures: Partial<Record<Operation, Error>>;
  readonly intervalMs: number;
  readonly playing: string | null;
  readonly paused: boolean;
  readonly recording: boolean;
  readonly hasPlayBackListener: boolean;
  readonly hasRecordBackListener: boolean;
  /** Moves time on and sends the reports due. */
  advance(ms: number): void;
}

export function createMemoryAudioPlayerRecorder(): MemoryAudioPlayerRecorder {
  let intervalMs = 10;
  let playing: string | null = null;
  let paused = false;
  let position = 0;
  let recording = false;
  let recorded = 0;
  let sincePlayReport = 0;
  let sinceRecordReport = 0;
  let playListener: ((report: PlaybackReport) => void) | null = null;
  let recordListener: ((report: RecordingReport) => void) | null = null;

  // Callers await this before they touch any state, so a failing operation is logged but leaves
  // playback and recording as they were. The failure is looked up after the yield, and stays in
  // force until it is removed from `failures`.
  const run = async (operation: Operation, argument?: unknown): Promise<void> => {
    facility.calls.push(argument === undefined ? { operation } : { operation, argument });
    await Promise.resolve();
    const failure = facility.failures[operation];
    if (failure) throw failure;
  };

  const facility: MemoryAudioPlayerRecorder = {
    calls: [],
    durationMs: 1000,
    failures: {},
    // Getters, because the values live in closure variables; plain properties would keep what they
    // held at creation.
    get intervalMs() {
      return intervalMs;
    },
    get playing() {
      return playing;
    },
    get paused() {
      return paused;
    },
    get recording() {
      return recording;
    },
    get hasPlayBackListener() {
      return playListener !== null;
    },
    get hasRecordBackListener() {
      return recordListener !== null;
    },
    async setSubscriptionDuration(seconds) {
      await run('setSubscriptionDuration', seconds);
      intervalMs = seconds * 1000;
    },
    async startPlayer(url) {
      await run('startPlayer', url);
      playing = url;
      paused = false;
      position = 0;
      sincePlayReport = 0;
    },
    async pausePlayer() {
      await run('pausePlayer');
      paused = true;
    },
    async resumePlayer() {
      await run('resumePlayer');
      paused = false;
    },
    async stopPlayer() {
      await run('stopPlayer');
      playing = null;
      paused = false;
    },
    async seekToPlayer(positionMs) {
      await run('seekToPlayer', positionMs);
      // Not limited here: a position past the end is brought back to `durationMs` by the next step
      // of `advance`.
      position = positionMs;
    },
    addPlayBackListener(listener) {
      playListener = listener;
    },
    removePlayBackListener() {
      playListener = null;
    },
    async startRecorder(settings: RecordingSettings) {
      await run('startRecorder', settings);
      recording = true;
      recorded = 0;
      sinceRecordReport = 0;
      return MEMORY_RECORDING_URL;
    },
    async stopRecorder() {
      await run('stopRecorder');
      recording = false;
      return MEMORY_RECORDING_URL;
    },
    addRecordBackListener(listener) {
      recordListener = listener;
    },
    removeRecordBackListener() {
      recordListener = null;
    },
    advance(ms) {
      // Goes in steps of 1 ms, so one long call reports as often as several short ones. With an
      // interval of 10, `advance(25)` reports at 10 and 20 and carries 5 over to the next call.
      // The loop is synchronous, so an operation started by a listener takes effect only after it
      // ends.
      for (let elapsed = 0; elapsed < ms; elapsed += 1) {
        if (playing !== null && !paused) {
          // The position stops at the end but playback does not: reports of the full duration go
          // on until `stopPlayer`.
          position = Math.min(position + 1, facility.durationMs);
          sincePlayReport += 1;
          if (sincePlayReport >= intervalMs) {
            sincePlayReport = 0;
            playListener?.({ currentPosition: position, duration: facility.durationMs });
          }
        }
        // Counted apart from playback, so both can run at once, each with its own time since the
        // last report.
        if (recording) {
          recorded += 1;
          sinceRecordReport += 1;
          if (sinceRecordReport >= intervalMs) {
            sinceRecordReport = 0;
            recordListener?.({ currentPosition: recorded });
          }
        }
      }
    },
  };
  return facility;
}
