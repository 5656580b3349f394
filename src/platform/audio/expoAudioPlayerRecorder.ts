/**
 * The audio facility over expo-audio: native players and AAC recording on phones, the media
 * element and MediaRecorder in the browser. expo-audio reports playback itself at the set
 * interval; recording progress is read from the recorder at the same interval.
 */
import {
  AudioModule,
  AudioQuality,
  createAudioPlayer,
  IOSOutputFormat,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioRecorder,
  type AudioStatus,
  type RecordingOptions,
} from 'expo-audio';
import { Platform } from 'react-native';

import type {
  AudioPlayerRecorder,
  PlaybackReport,
  RecordingReport,
  RecordingSettings,
} from './index';

/** The facility's defaults for what the caller's settings leave open. */
const DEFAULT_SAMPLE_RATE = 44100;
const DEFAULT_CHANNELS = 1;
const DEFAULT_BIT_RATE = 32000;

const IOS_QUALITY: Readonly<Record<RecordingSettings['ios']['encoderQuality'], AudioQuality>> = {
  min: AudioQuality.MIN,
  low: AudioQuality.LOW,
  medium: AudioQuality.MEDIUM,
  high: AudioQuality.HIGH,
  max: AudioQuality.MAX,
};

/** The recorder takes the options of the running platform, flattened into one record. */
function recorderOptions(settings: RecordingSettings): Partial<RecordingOptions> {
  const common = {
    sampleRate: DEFAULT_SAMPLE_RATE,
    numberOfChannels: DEFAULT_CHANNELS,
    isMeteringEnabled: false,
  };
  const flat =
    Platform.OS === 'android'
      ? {
          ...common,
          extension: '.aac',
          bitRate: settings.android.bitRate,
          outputFormat: settings.android.outputFormat,
          audioEncoder: settings.android.audioEncoder,
        }
      : Platform.OS === 'ios'
        ? {
            ...common,
            extension: '.m4a',
            bitRate: DEFAULT_BIT_RATE,
            outputFormat: IOSOutputFormat.MPEG4AAC,
            audioQuality: IOS_QUALITY[settings.ios.encoderQuality],
          }
        : { ...common, extension: '.webm', bitRate: DEFAULT_BIT_RATE, mimeType: 'audio/webm' };
  return flat as unknown as Partial<RecordingOptions>;
}

type RecorderClass = typeof AudioModule.AudioRecorder;

/** The module's recorder class: the browser build of expo-audio names it `AudioRecorderWeb`. */
function recorderClass(): RecorderClass {
  const module = AudioModule as unknown as {
    AudioRecorder?: RecorderClass;
    AudioRecorderWeb?: RecorderClass;
  };
  const found = module.AudioRecorder ?? module.AudioRecorderWeb;
  if (!found) throw new Error('No audio recorder on this platform');
  return found;
}

function refused(what: string): Error {
  return new Error(`No ${what} in progress`);
}

export function createExpoAudioPlayerRecorder(): AudioPlayerRecorder {
  let intervalMs = 500;
  let player: AudioPlayer | null = null;
  let playSubscription: { remove(): void } | null = null;
  let playListener: ((report: PlaybackReport) => void) | null = null;
  let recorder: AudioRecorder | null = null;
  let recordTimer: ReturnType<typeof setInterval> | null = null;
  let recordListener: ((report: RecordingReport) => void) | null = null;

  const forwardPlayback = (status: AudioStatus) => {
    if (!status.isLoaded || !playListener) return;
    const position = Math.round(status.currentTime * 1000);
    // A clip recorded in a browser carries no duration in its header, so the media element
    // reports none (0, NaN or Infinity) until it has played through: such a clip is not over
    // before the element says it finished.
    const known = Number.isFinite(status.duration) && status.duration > 0;
    if (!known) {
      playListener(
        status.didJustFinish
          ? { currentPosition: position, duration: position }
          : { currentPosition: position, duration: Infinity },
      );
      return;
    }
    const duration = Math.round(status.duration * 1000);
    // The last report of a finished sound may stop a little short of its end.
    playListener({ currentPosition: status.didJustFinish ? duration : position, duration });
  };

  const releasePlayer = () => {
    playSubscription?.remove();
    playSubscription = null;
    if (player) {
      player.pause();
      player.remove();
    }
    player = null;
  };

  const releaseRecorder = () => {
    if (recordTimer !== null) clearInterval(recordTimer);
    recordTimer = null;
    recorder?.release();
    recorder = null;
  };

  return {
    async setSubscriptionDuration(seconds) {
      intervalMs = Math.max(1, Math.round(seconds * 1000));
    },
    async startPlayer(url) {
      releasePlayer();
      await setAudioModeAsync({ playsInSilentMode: true, allowsRecording: false });
      const next = createAudioPlayer({ uri: url }, { updateInterval: intervalMs });
      player = next;
      playSubscription = next.addListener('playbackStatusUpdate', forwardPlayback);
      next.play();
    },
    async pausePlayer() {
      if (!player) throw refused('playback');
      player.pause();
    },
    async resumePlayer() {
      if (!player) throw refused('playback');
      player.play();
    },
    async stopPlayer() {
      releasePlayer();
    },
    async seekToPlayer(positionMs) {
      if (!player) throw refused('playback');
      await player.seekTo(positionMs / 1000);
    },
    addPlayBackListener(listener) {
      playListener = listener;
    },
    removePlayBackListener() {
      playListener = null;
    },
    async startRecorder(settings) {
      releaseRecorder();
      await setAudioModeAsync({ playsInSilentMode: true, allowsRecording: true });
      const next = new (recorderClass())(recorderOptions(settings));
      recorder = next;
      await next.prepareToRecordAsync();
      next.record();
      recordTimer = setInterval(() => {
        recordListener?.({ currentPosition: next.getStatus().durationMillis });
      }, intervalMs);
      return next.uri ?? '';
    },
    async stopRecorder() {
      const current = recorder;
      if (!current) throw refused('recording');
      if (recordTimer !== null) clearInterval(recordTimer);
      recordTimer = null;
      try {
        await current.stop();
        return current.uri ?? current.getStatus().url ?? '';
      } finally {
        releaseRecorder();
        setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
      }
    },
    addRecordBackListener(listener) {
      recordListener = listener;
    },
    removeRecordBackListener() {
      recordListener = null;
    },
  };
}
