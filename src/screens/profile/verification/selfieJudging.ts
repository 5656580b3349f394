/** Whether a selfie shows the verification pose: one face, smiling, with one eye closed. */
import type { DetectedFace, FaceDetectionOptions } from '@/platform/faceDetector';

export const SELFIE_DETECTION_OPTIONS: FaceDetectionOptions = {
  landmarkMode: 'none',
  contourMode: 'all',
  classificationMode: 'all',
  performanceMode: 'accurate',
};

const MIN_SMILE = 0.5;
const MAX_CLOSED_EYE_OPEN = 0.3;

export type SelfieVerdict = 'noFace' | 'noSmile' | 'eyesOpen' | 'pose';

/**
 * The first face decides: a smile of at least 0.5, then at least one eye at most 0.3 open. A
 * value the detector did not give passes its rule (a detector without a model gives none).
 */
export function judgeSelfie(faces: readonly DetectedFace[]): SelfieVerdict {
  const [face] = faces;
  if (!face) return 'noFace';
  const { smilingProbability, leftEyeOpenProbability, rightEyeOpenProbability } = face;
  if (smilingProbability !== undefined && smilingProbability < MIN_SMILE) return 'noSmile';
  const eyes = [leftEyeOpenProbability, rightEyeOpenProbability].filter(
    (value): value is number => value !== undefined,
  );
  if (eyes.length > 0 && Math.min(...eyes) > MAX_CLOSED_EYE_OPEN) return 'eyesOpen';
  return 'pose';
}

/** The toast title of each failed rule; no face ends without one. */
export const SELFIE_ERROR_KEYS: Partial<Record<SelfieVerdict, string>> = {
  noSmile: 'verificationPhotoSmilingError',
  eyesOpen: 'verificationPhotoEyeError',
};
