/*
 * Draws a page with a folded corner and a smiling face on it, all recoloured together through
 * `color`.
 */
import { LAVENDER, path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { COLOR } from '../drawing';

/**
 * The page's second contour sits 4 units inside the first along the straight sides, so `evenodd`
 * leaves a hollow border.
 */
export const ChatMediaIcon = defineIcon('ChatMediaIcon', () => ({
  area: [50, 50],
  size: 20,
  colors: { color: LAVENDER },
  shapes: [
    path(
      'M11 4H33L46 17V39A7 7 0 0 1 39 46H11A7 7 0 0 1 4 39V11A7 7 0 0 1 11 4Z' +
        'M11 8A3 3 0 0 0 8 11V39A3 3 0 0 0 11 42H39A3 3 0 0 0 42 39V20H37A6 6 0 0 1 31 14V8Z',
      COLOR,
      'evenodd',
    ),
    path('M35 9.5V14A2 2 0 0 0 37 16H41.5Z', COLOR),
    { kind: 'circle', cx: 18, cy: 22, r: 3, fill: COLOR },
    { kind: 'circle', cx: 32, cy: 22, r: 3, fill: COLOR },
    path('M15 29C18 37.5 32 37.5 35 29C31 32.5 19 32.5 15 29ZM15 29Z', COLOR, 'evenodd'),
  ],
}));
