import type { FaceDetector } from './index';

/**
 * Browsers have no face detector of their own; the browser preview takes every photo as one face,
 * classified without probabilities.
 */
export const defaultFaceDetector: FaceDetector = {
  async countFaces() {
    return 1;
  },
  async detectFaces() {
    return [{}];
  },
};
