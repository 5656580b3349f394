/** What the audio manager tells the owner of a playback. */
export const PLAYER_STATUS = {
  PLAY: 'play',
  PAUSE: 'pause',
  RESUME: 'resume',
  STOP: 'stop',
  LOADING: 'loading',
} as const;

/** What the audio manager tells the owner of a recording. */
export const RECORDER_STATUS = {
  RECORD: 'record',
  STOP: 'stop',
} as const;

export type PlayerStatus = (typeof PLAYER_STATUS)[keyof typeof PLAYER_STATUS];
export type RecorderStatus = (typeof RECORDER_STATUS)[keyof typeof RECORDER_STATUS];

/** The single argument of every status callback; `data` depends on `status`. */
export type AudioStatusReport =
  | { status: typeof PLAYER_STATUS.LOADING; data: boolean }
  | { status: typeof PLAYER_STATUS.PLAY; data: { currentPosition: number; duration: number } }
  | { status: typeof PLAYER_STATUS.PAUSE | typeof PLAYER_STATUS.RESUME; data?: undefined }
  | { status: typeof PLAYER_STATUS.STOP; data?: { url: string } }
  | { status: typeof RECORDER_STATUS.RECORD; data: { currentPosition: number } };

export type AudioStatusCallback = (report: AudioStatusReport) => void;
