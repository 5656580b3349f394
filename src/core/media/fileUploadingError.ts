import { Platform } from 'react-native';

import { actions } from '@/store/actions';

import { runningStore } from '../runningStore';

/** Where on the device a file failed before its upload. */
export type FileUploadingErrorSource = 'picker' | 'cropper' | 'face-detection' | 'camera-view';

export function errorMessageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Records a device-side failure of picking, cropping, face detection or the camera. */
export function reportFileUploadingError(type: FileUploadingErrorSource, error: unknown): void {
  runningStore().dispatch(
    actions.sendErrorFileUploadingEvent({
      message: errorMessageOf(error),
      version: String(Platform.Version),
      type,
    }),
  );
}
