/*
 * Draws a right-pointing triangle with rounded corners on a disc coloured by `colorCircle`, white
 * by default. The triangle's blue gradient runs from its upper right to its lower left, along the
 * line given in drawing units.
 */
import { BLUE_STOPS, path, WHITE } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { linear } from '../drawing';

export const PlayGradientIcon = defineIcon('PlayGradientIcon', () => ({
  area: [65, 65],
  size: 65,
  colors: { colorCircle: WHITE },
  gradients: [linear('a', [49, 27.62], [30.671, 46.257], BLUE_STOPS)],
  shapes: [
    {
      kind: 'rect',
      x: 0,
      y: 0.563,
      width: 65,
      height: 65,
      rx: 32.5,
      fill: { prop: 'colorCircle' },
    },
    path(
      'M24.127 22.337V42.827C24.127 44.4 25.9 45.9 27.691 44.884L45.436 34.639C47 33.75 47 31.4 45.436 30.524' +
        'L27.691 20.279C25.9 19.25 24.127 20.8 24.127 22.337Z',
      { gradient: 'a' },
    ),
  ],
}));
