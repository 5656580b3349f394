import type { FaceDetector } from './index';

/**
 * This build links no on-device face model, so detection fails and the caller treats the
 * picture as it treats any detector failure. A native detector replaces it through
 * `setFaceDetector`.
 */
export const defaultFaceDetector: FaceDetector = {
  async countFaces() {
    throw new Error('Face detection is not available on this device');
  },
};
