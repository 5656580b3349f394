import { Platform } from 'react-native';

import type { ActionOf } from '@/store/actions';

import { runningStore } from '../runningStore';

/** Where on the device a file failed before its upload. */
export type FileUploadingErrorSource = 'picker' | 'cropper' | 'face-detection' | 'camera-view';

export function errorMessageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Records a device-side failure of picking, cropping, face detection or the camera. */
export function reportFileUploadingError(type: FileUploadingErrorSource, error: unknown): void {
  // Written out rather than made by the store's creator, which would tie this floor to the
  // store's code; the type keeps it the creator's action.
  const action: ActionOf<'SEND_ERROR_FILE_UPLOADING_EVENT'> = {
    type: 'SEND_ERROR_FILE_UPLOADING_EVENT',
    data: { message: errorMessageOf(error), version: String(Platform.Version), type },
  };
  runningStore().dispatch(action);
}
