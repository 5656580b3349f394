/** The cache of expo-image, the one the app's image views draw from. */
import { Image } from 'expo-image';

import type { ImageCache } from './index';

export const expoImageCache: ImageCache = {
  async preload(urls) {
    await Image.prefetch([...urls]);
  },
};
