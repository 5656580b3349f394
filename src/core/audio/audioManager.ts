/**
 * The one sound of the process. Every playback and recording starts here; a start first stops
 * whatever plays or records, and the displaced owner hears "stop" through its callback. Reports
 * go to the callback of the current sound; no failure reaches a caller.
 */
import { Platform } from 'react-native';

import { translate } from '@/i18n/runtime';
import { showToast } from '@/core/toastRequests';
import {
  getAudioPlayerRecorder,
  type AudioPlayerRecorder,
  type PlaybackReport,
  type RecordingReport,
  type RecordingSettings,
} from '@/platform/audio';
import { getMediaCache } from '@/platform/mediaCache';

import { PLAYER_STATUS, RECORDER_STATUS, type AudioStatusCallback } from './audioStatus';
import { requestRecordPermissions } from './recordPermissions';

/** Progress reports of playback and recording, in seconds. */
export const AUDIO_PROGRESS_INTERVAL_S = 0.05;

/** Voice messages and greetings: AAC at a speech bit rate. */
export const VOICE_RECORDING_SETTINGS: RecordingSettings = {
  android: { audioEncoder: 'aac', outputFormat: 'aac_adts', bitRate: 32000 },
  ios: { format: 'aac', encoderQuality: 'low' },
};

export interface AudioManagerApi {
  startPlayer(url: string, callback: AudioStatusCallback): Promise<void>;
  pausePlayer(): Promise<void>;
  resumePlayer(): Promise<void>;
  stopPlayer(): Promise<void>;
  seekToPlayer(positionMs: number): Promise<void>;
  startRecorder(maxDurationMs: number, callback: AudioStatusCallback): Promise<void>;
  stopRecorder(): Promise<void>;
  hasRecordPermissions(): Promise<boolean>;
}

function showPermissionsError(): void {
  showToast({ type: 'error', title: translate('mediaPermissionsError') });
}

/** Remote addresses are played through the media cache; local paths as they are. */
function playableAddress(url: string): string {
  return url.startsWith('http') ? getMediaCache().getProxyUrl(url) : url;
}

export function createAudioManager(facility: AudioPlayerRecorder): AudioManagerApi {
  let currentPath: string | null = null;
  let currentCallback: AudioStatusCallback | null = null;
  let isRecording = false;

  facility.setSubscriptionDuration(AUDIO_PROGRESS_INTERVAL_S).catch(() => undefined);

  const manager: AudioManagerApi = {
    async startPlayer(url, callback) {
      callback({ status: PLAYER_STATUS.LOADING, data: true });
      if (isRecording) await manager.stopRecorder();
      if (currentPath !== null) await manager.stopPlayer();
      try {
        currentPath = playableAddress(url);
        currentCallback = callback;
        await facility.startPlayer(currentPath);
        facility.addPlayBackListener((report: PlaybackReport) => {
          if (report.currentPosition >= report.duration) {
            void manager.stopPlayer();
            return;
          }
          currentCallback?.({ status: PLAYER_STATUS.PLAY, data: report });
        });
      } catch {
        callback({ status: PLAYER_STATUS.LOADING, data: false });
      }
    },

    async pausePlayer() {
      try {
        await facility.pausePlayer();
        currentCallback?.({ status: PLAYER_STATUS.PAUSE });
      } catch {
        // The playback goes on as it was.
      }
    },

    async resumePlayer() {
      try {
        await facility.resumePlayer();
        currentCallback?.({ status: PLAYER_STATUS.RESUME });
      } catch {
        currentCallback?.({ status: PLAYER_STATUS.STOP });
        facility.removePlayBackListener();
        currentPath = null;
      }
    },

    async stopPlayer() {
      try {
        await facility.stopPlayer();
        currentCallback?.({ status: PLAYER_STATUS.STOP });
      } catch {
        // Forgotten all the same.
      } finally {
        facility.removePlayBackListener();
        currentPath = null;
        currentCallback = null;
      }
    },

    async seekToPlayer(positionMs) {
      try {
        await facility.seekToPlayer(positionMs);
      } catch {
        // The position stays.
      }
    },

    async startRecorder(maxDurationMs, callback) {
      if (currentPath !== null) await manager.stopPlayer();
      if (isRecording) await manager.stopRecorder();
      try {
        if (!(await manager.hasRecordPermissions())) return;
        currentCallback = callback;
        await facility.startRecorder(VOICE_RECORDING_SETTINGS);
        facility.addRecordBackListener((report: RecordingReport) => {
          if (report.currentPosition >= maxDurationMs) {
            void manager.stopRecorder();
            return;
          }
          currentCallback?.({ status: RECORDER_STATUS.RECORD, data: report });
        });
        isRecording = true;
      } catch {
        // Nothing was recorded; the owner stays idle. A browser refuses the microphone here.
        if (Platform.OS === 'web') showPermissionsError();
      }
    },

    async stopRecorder() {
      try {
        const url = await facility.stopRecorder();
        currentCallback?.({ status: RECORDER_STATUS.STOP, data: { url } });
      } catch {
        // The owner gets no file.
      } finally {
        facility.removeRecordBackListener();
        isRecording = false;
        currentCallback = null;
      }
    },

    async hasRecordPermissions() {
      const granted = await requestRecordPermissions().catch(() => false);
      if (!granted) showPermissionsError();
      return granted;
    },
  };
  return manager;
}

/** The audio manager of the process. */
export const AudioManager: AudioManagerApi = createAudioManager(getAudioPlayerRecorder());
