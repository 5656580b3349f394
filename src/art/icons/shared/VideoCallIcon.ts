/*
 * Draws a video camera in outline, with a small dot inside, all following `color`.
 */
import { AREA_28, LAVENDER, path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { COLOR } from '../drawing';

/**
 * The body's inner contour lies 2 units inside the outer one, and `evenodd` turns it into a hole.
 */
export const VideoCallIcon = defineIcon('VideoCallIcon', () => ({
  area: AREA_28,
  size: 20,
  colors: { color: LAVENDER },
  shapes: [
    path(
      'M5 7H17A3 3 0 0 1 20 10V18A3 3 0 0 1 17 21H5A3 3 0 0 1 2 18V10A3 3 0 0 1 5 7ZM5 9A1 1 0 0 0 4 10V18A1 1 0 0 0 5 19H17A1 1 0 0 0 18 18V10A1 1 0 0 0 17 9Z',
      COLOR,
      'evenodd',
    ),
    path('M21 12.2L26 8.6V19.4L21 15.8ZM23 13.2V14.8L24 15.5V12.5Z', COLOR, 'evenodd'),
    { kind: 'circle', cx: 7, cy: 12, r: 1.3, fill: COLOR },
  ],
}));
