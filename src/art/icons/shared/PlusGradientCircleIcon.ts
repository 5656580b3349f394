/*
 * Draws a disc that follows `color`, with a plus in a fixed pink-to-blue gradient over it.
 */
import { disc, LAVENDER, path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { COLOR } from '../drawing';

/**
 * Both blue stops sit at offset 1: the blend ends on the first, and the second colours whatever
 * lies past the end.
 */
export const PlusGradientCircleIcon = defineIcon('PlusGradientCircleIcon', () => ({
  area: [45, 45],
  size: 20,
  colors: { color: LAVENDER },
  gradients: [
    {
      kind: 'linear',
      id: 'a',
      x1: 13,
      y1: 13,
      x2: 32,
      y2: 17,
      stops: [
        { offset: 0, color: '#F90B6B' },
        { offset: 1, color: '#2B29F8' },
        { offset: 1, color: '#2929F9' },
      ],
    },
  ],
  shapes: [
    disc(0, 0, 45, COLOR),
    path(
      'M20.5 13H24.5V20.5H32V24.5H24.5V32H20.5V24.5H13V20.5H20.5Z',
      { gradient: 'a' },
      'evenodd',
    ),
  ],
}));
