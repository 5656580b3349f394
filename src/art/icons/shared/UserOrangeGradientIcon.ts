/*
 * Draws a head and shoulders, each with its own orange gradient fitted to its bounds: the
 * shoulders' runs from y = 16 to 25.
 */
import { AREA_28, diagonal, ORANGE_STOPS, path, vertical } from '../artHelpers';
import { defineIcon } from '../createIcon';

export const UserOrangeGradientIcon = defineIcon('UserOrangeGradientIcon', () => ({
  area: AREA_28,
  size: 20,
  gradients: [diagonal('a', ORANGE_STOPS, 9, 3.5, 10), vertical('b', ORANGE_STOPS, 16, 9)],
  shapes: [
    { kind: 'circle', cx: 14, cy: 8.5, r: 5, fill: { gradient: 'a' } },
    path('M4 25C4 19.2 8.5 16 14 16S24 19.2 24 25Z', { gradient: 'b' }),
  ],
}));
