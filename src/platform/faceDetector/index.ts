import { platformSlot } from '../registry';

export interface FaceDetectionOptions {
  landmarkMode: 'none' | 'all';
  contourMode: 'none' | 'all';
  classificationMode: 'none' | 'all';
  performanceMode: 'fast' | 'accurate';
}

/** On-device face detection. Rejects when the picture cannot be analysed. */
export interface FaceDetector {
  /** How many faces the picture at `path` shows. */
  countFaces(path: string, options: FaceDetectionOptions): Promise<number>;
}

const slot = platformSlot<FaceDetector>(() => require('./defaultDetector').defaultFaceDetector);

export const getFaceDetector = slot.get;
export const setFaceDetector = slot.set;
