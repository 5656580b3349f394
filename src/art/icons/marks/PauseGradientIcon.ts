/*
 * Draws two upright bars on a disc coloured by `colorCircle`. Gradient `b` is `a` moved right by
 * 13, the same step as from the bar at x = 22 to the one at 35, so both bars shade alike.
 */
import { BLUE_STOPS, WHITE } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { linear } from '../drawing';

export const PauseGradientIcon = defineIcon('PauseGradientIcon', () => ({
  area: [65, 65],
  size: 65,
  colors: { colorCircle: WHITE },
  gradients: [
    linear('a', [24.803, 18], [33, 20.303], BLUE_STOPS),
    linear('b', [37.803, 18], [46, 20.303], BLUE_STOPS),
  ],
  shapes: [
    { kind: 'rect', x: 0, y: 0, width: 65, height: 65, rx: 32.5, fill: { prop: 'colorCircle' } },
    { kind: 'rect', x: 22, y: 18, width: 8, height: 28, rx: 4, fill: { gradient: 'a' } },
    { kind: 'rect', x: 35, y: 18, width: 8, height: 28, rx: 4, fill: { gradient: 'b' } },
  ],
}));
