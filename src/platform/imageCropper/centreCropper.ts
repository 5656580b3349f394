/**
 * A cropper without a screen of its own: it cuts the largest frame of the wanted shape from the
 * centre of the picture and scales it to the wanted size. It works alike on phones and in the
 * browser; the overlay and colour settings belong to interactive croppers and are not used.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropRequest, CroppedImage, ImageCropper } from './index';

/** The centred rectangle of `request`'s shape that fills as much of the picture as it can. */
export function centredFrame(
  request: Pick<CropRequest, 'width' | 'height' | 'cropWidth' | 'cropHeight'>,
) {
  const ratio = request.cropWidth / request.cropHeight;
  let width = request.width;
  let height = width / ratio;
  if (height > request.height) {
    height = request.height;
    width = height * ratio;
  }
  width = Math.floor(width);
  height = Math.floor(height);
  return {
    originX: Math.floor((request.width - width) / 2),
    originY: Math.floor((request.height - height) / 2),
    width,
    height,
  };
}

export const centreCropper: ImageCropper = {
  async crop(request): Promise<CroppedImage> {
    const scale = Math.min(
      1,
      request.maxWidth / request.cropWidth,
      request.maxHeight / request.cropHeight,
    );
    const context = ImageManipulator.manipulate(request.path);
    context.crop(centredFrame(request));
    context.resize({
      width: Math.round(request.cropWidth * scale),
      height: Math.round(request.cropHeight * scale),
    });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      compress: request.compressQuality,
      format: SaveFormat.JPEG,
    });
    return { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height };
  },
};
