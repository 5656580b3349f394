/** The encoder over expo-image-manipulator, which draws the picture anew at the wanted size. */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PictureEncoder } from './index';

export const manipulatorEncoder: PictureEncoder = {
  async toJpegDataUrl({ path, width, height, quality }) {
    const context = ImageManipulator.manipulate(path);
    context.resize({ width, height });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      base64: true,
      compress: quality,
      format: SaveFormat.JPEG,
    });
    if (!saved.base64) throw new Error(`Cannot encode ${path}`);
    return `data:image/jpeg;base64,${saved.base64}`;
  },
};
