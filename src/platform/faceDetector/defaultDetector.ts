import type { FaceDetector } from './index';

/**
 * This build links no on-device face model, so counting fails and the caller treats the
 * picture as it treats any detector failure; classification finds one face without
 * probabilities. A native detector replaces it through `setFaceDetector`.
 */
export const defaultFaceDetector: FaceDetector = {
  async countFaces() {
    throw new Error('Face detection is not available on this device');
  },
  async detectFaces() {
    return [{}];
  },
};
