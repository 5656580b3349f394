/** Profile photos are 4:5 portraits: width divided by height. */
export const CROP_FRAME_RATIO = 0.8;
/** The picker and the cropper scale pictures down to fit this box. */
export const MAX_PICTURE_SIDE = 1200;

export interface CropSize {
  width: number;
  height: number;
}

/**
 * The crop frame offered for a photo of `width` × `height` pixels: the largest 4:5 frame that
 * fits, or 960 × 1200 when a side is larger than the picker's maximum.
 */
export function getCropSize(width: number, height: number): CropSize {
  if (width > MAX_PICTURE_SIDE || height > MAX_PICTURE_SIDE) {
    return { width: MAX_PICTURE_SIDE * CROP_FRAME_RATIO, height: MAX_PICTURE_SIDE };
  }
  let frameWidth = width;
  let frameHeight = width / CROP_FRAME_RATIO;
  if (frameHeight > height) {
    frameWidth = height * CROP_FRAME_RATIO;
    frameHeight = height;
  }
  return { width: Math.round(frameWidth), height: Math.round(frameHeight) };
}
