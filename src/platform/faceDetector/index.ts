import { platformSlot } from '../registry';

export interface FaceDetectionOptions {
  landmarkMode: 'none' | 'all';
  contourMode: 'none' | 'all';
  classificationMode: 'none' | 'all';
  performanceMode: 'fast' | 'accurate';
}

/** One face found with classification on; a detector without a model leaves the values out. */
export interface DetectedFace {
  /** 0..1 */
  smilingProbability?: number;
  leftEyeOpenProbability?: number;
  rightEyeOpenProbability?: number;
}

/** On-device face detection. Rejects when the picture cannot be analysed. */
export interface FaceDetector {
  /** How many faces the picture at `path` shows. */
  countFaces(path: string, options: FaceDetectionOptions): Promise<number>;
  /** The faces the picture at `path` shows, in the detector's order. */
  detectFaces(path: string, options: FaceDetectionOptions): Promise<DetectedFace[]>;
}

const slot = platformSlot<FaceDetector>(() => require('./defaultDetector').defaultFaceDetector);

export const getFaceDetector = slot.get;
export const setFaceDetector = slot.set;
