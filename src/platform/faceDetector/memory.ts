import type { DetectedFace, FaceDetectionOptions, FaceDetector } from './index';

export interface MemoryFaceDetector extends FaceDetector {
  readonly requests: { path: string; options: FaceDetectionOptions }[];
  /** Faces found in every picture; one by default, so the preview accepts any photo. */
  faceCount: number;
  /** When set, every count rejects with this error. */
  failWith: Error | null;
  /** What every classifying detection finds; one face without probabilities by default. */
  detectedFaces: DetectedFace[];
  /** When set, every classifying detection rejects with this error. */
  detectFailWith: Error | null;
}

export function createMemoryFaceDetector(): MemoryFaceDetector {
  const detector: MemoryFaceDetector = {
    requests: [],
    faceCount: 1,
    failWith: null,
    detectedFaces: [{}],
    detectFailWith: null,
    async countFaces(path, options) {
      detector.requests.push({ path, options });
      if (detector.failWith) throw detector.failWith;
      return detector.faceCount;
    },
    async detectFaces(path, options) {
      detector.requests.push({ path, options });
      if (detector.detectFailWith) throw detector.detectFailWith;
      return detector.detectedFaces;
    },
  };
  return detector;
}
