import { translate } from '@/i18n/runtime';
import { showToast } from '@/core/toastRequests';
import { getFaceDetector, type FaceDetectionOptions } from '@/platform/faceDetector';

import { reportFileUploadingError } from './fileUploadingError';

const DETECTION_OPTIONS: FaceDetectionOptions = {
  landmarkMode: 'none',
  contourMode: 'none',
  classificationMode: 'none',
  performanceMode: 'accurate',
};

/**
 * Whether the photo at `path` may be uploaded as the user's own: it must show exactly one face.
 * A refused photo has been explained by a toast. When the detector fails the photo passes,
 * so a device without a working detector can still upload.
 */
export async function checkPhotoHasOneFace(path: string): Promise<boolean> {
  let faces: number;
  try {
    faces = await getFaceDetector().countFaces(path, DETECTION_OPTIONS);
  } catch (error) {
    reportFileUploadingError('face-detection', error);
    return true;
  }
  if (faces === 1) return true;
  showToast({
    type: 'error',
    title: translate(faces === 0 ? 'noFacesFoundError' : 'tooManyFacesFoundError'),
  });
  return false;
}
