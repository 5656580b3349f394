/*
 * Joins a picture glyph and a small plus into one path.
 */
import { AREA_28, LAVENDER, path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { mdiImage } from '../mdi/mdiImage';
import { mdiPlus } from '../mdi/mdiPlus';
import { transformPath } from '../pathTransform';

/**
 * Each offset cancels the glyph's own margin: the picture's 3 to 21 becomes 1 to 20 across.
 */
export const UploadIcon = defineIcon('UploadIcon', () => ({
  area: AREA_28,
  size: 20,
  colors: { color: LAVENDER },
  drawsChildren: true,
  shapes: [
    path(
      transformPath(mdiImage, 19 / 18, 1 - 3 * (19 / 18), 9 - 3 * (16 / 18), 16 / 18) +
        transformPath(mdiPlus, 8 / 14, 20 - 5 * (8 / 14), 1 - 5 * (8 / 14)),
    ),
  ],
}));
