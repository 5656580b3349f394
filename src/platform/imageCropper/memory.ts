import type { CropRequest, ImageCropper } from './index';

export interface MemoryImageCropper extends ImageCropper {
  readonly requests: CropRequest[];
  /** When set, every crop rejects with this error. */
  failWith: Error | null;
}

/** Gives the picture back at the requested size, under a "-cropped" path. */
export function createMemoryImageCropper(): MemoryImageCropper {
  const cropper: MemoryImageCropper = {
    requests: [],
    failWith: null,
    async crop(request) {
      cropper.requests.push(request);
      if (cropper.failWith) throw cropper.failWith;
      return {
        path: `${request.path}-cropped`,
        mime: 'image/jpeg',
        width: request.cropWidth,
        height: request.cropHeight,
      };
    },
  };
  return cropper;
}
