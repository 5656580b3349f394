import { platformSlot } from '../registry';

/** The message a cropper rejects with when the user closes it without cropping. */
export const CROP_CANCELLED_MESSAGE = 'User cancelled image selection';

export interface CropRequest {
  /** Local address of the picture and its size in pixels. */
  path: string;
  width: number;
  height: number;
  /** Size of the result in pixels; its ratio is the frame's shape. */
  cropWidth: number;
  cropHeight: number;
  /** Draw a circle over the frame, as avatars are shown. */
  circularOverlay: boolean;
  /** Compression of the result, 0 to 1, and the box it must fit. */
  compressQuality: number;
  maxWidth: number;
  maxHeight: number;
  /** Colour of the cropper's active controls. */
  activeControlsColor: string;
}

export interface CroppedImage {
  path: string;
  mime: string;
  width: number;
  height: number;
}

/** Rejects with an Error; a cancel rejects with `CROP_CANCELLED_MESSAGE`. */
export interface ImageCropper {
  crop(request: CropRequest): Promise<CroppedImage>;
}

const slot = platformSlot<ImageCropper>(() => require('./centreCropper').centreCropper);

export const getImageCropper = slot.get;
export const setImageCropper = slot.set;
