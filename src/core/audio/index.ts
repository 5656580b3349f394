export { AudioManager, type AudioManagerApi } from './audioManager';
export {
  PLAYER_STATUS,
  RECORDER_STATUS,
  type AudioStatusCallback,
  type AudioStatusReport,
  type PlayerStatus,
  type RecorderStatus,
} from './audioStatus';
