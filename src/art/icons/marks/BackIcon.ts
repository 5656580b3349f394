/*
 * Draws a left-pointing chevron as one closed, filled outline, dark unless `color` is given.
 */
import { DARK, path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { COLOR } from '../drawing';

export const BackIcon = defineIcon('BackIcon', () => ({
  area: [6, 10],
  size: 25,
  colors: { color: DARK },
  shapes: [path('M6 1.2L4.8 0L0 5L4.8 10L6 8.8L2.4 5Z', COLOR, 'evenodd')],
}));
