import type { FaceDetectionOptions, FaceDetector } from './index';

export interface MemoryFaceDetector extends FaceDetector {
  readonly requests: { path: string; options: FaceDetectionOptions }[];
  /** Faces found in every picture; one by default, so the preview accepts any photo. */
  faceCount: number;
  /** When set, every detection rejects with this error. */
  failWith: Error | null;
}

export function createMemoryFaceDetector(): MemoryFaceDetector {
  const detector: MemoryFaceDetector = {
    requests: [],
    faceCount: 1,
    failWith: null,
    async countFaces(path, options) {
      detector.requests.push({ path, options });
      if (detector.failWith) throw detector.failWith;
      return detector.faceCount;
    },
  };
  return detector;
}
