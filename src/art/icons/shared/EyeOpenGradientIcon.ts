/*
 * Draws an open eye, lid outline and pupil, each in its own blue gradient.
 */
import { BLUE_STOPS, path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { linear } from '../drawing';

/**
 * The lid's two contours run in opposite directions, so it stays hollow without `evenodd`.
 * Gradient `b` covers the pupil's box.
 */
export const EyeOpenGradientIcon = defineIcon('EyeOpenGradientIcon', () => ({
  area: [26, 17],
  size: 25,
  gradients: [
    linear('a', [1, 0.5], [25, 16.5], BLUE_STOPS),
    linear('b', [9, 4.5], [17, 12.5], BLUE_STOPS),
  ],
  shapes: [
    path(
      'M1 8.5C5 2 9 0.5 13 0.5S21 2 25 8.5C21 15 17 16.5 13 16.5S5 15 1 8.5Z' +
        'M3.6 8.5C6.6 13.3 9.6 14.5 13 14.5S19.4 13.3 22.4 8.5C19.4 3.7 16.4 2.5 13 2.5S6.6 3.7 3.6 8.5Z',
      { gradient: 'a' },
    ),
    { kind: 'circle', cx: 13, cy: 8.5, r: 4, fill: { gradient: 'b' } },
  ],
}));
