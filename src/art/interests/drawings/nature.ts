/** A seedling: a curved stem with two leaves over a mound of soil. */
import { blob, blobRing, lens } from '@/art/icons/outlines';

import { art, even, fill, grad, linear, overlay, strokes } from '../interestArt';

/**
 * The same points feed both the fill and the ring along its edge, so moving one point shifts the
 * two together. Both leaves below work the same way.
 */
const MOUND = [
  [8, 47],
  [14, 38.5],
  [26, 35.5],
  [38, 38.5],
  [44, 47],
] as const;
const LEFT = [
  [24.5, 26],
  [17, 26],
  [9.5, 21],
  [6, 13],
  [14, 14],
  [21, 18.5],
] as const;
const RIGHT = [
  [26.5, 22],
  [28, 13],
  [35, 5.5],
  [46, 3],
  [45, 12],
  [38, 20],
  [30, 23],
] as const;

/**
 * The stem comes first in the list so that the mound, whose top is at y 35.5, covers its foot at y
 * 37. `strokes` turns its four points into three filled quads in a single path, so no real stroke
 * is used.
 */
export const NATURE_DRAWING = art(
  [52, 50],
  [
    fill(
      strokes(
        [
          [26, 37],
          [25.3, 30],
          [25.5, 25],
          [27, 21],
        ],
        1.6,
      ),
      '#558B2F',
    ),
    fill(blob(MOUND, false, 0.7), grad('a')),
    overlay(blobRing(MOUND, 0.7)),
    fill(blob(LEFT), grad('b')),
    overlay(blobRing(LEFT, 0.6)),
    fill(blob(RIGHT), grad('c')),
    overlay(blobRing(RIGHT, 0.6)),
    overlay(
      lens([23.5, 24.5], [8.5, 15], 0.6, 1.2) + lens([28, 21], [44.5, 4.5], 0.7, -1.5),
      '#33691E',
    ),
  ],
  [
    linear('a', [26, 47], [26, 35.5], even('#5D4037', '#8D6E63')),
    linear('b', [6, 13], [24.5, 26], even('#9CCC65', '#689F38')),
    linear('c', [46, 3], [27, 22], even('#9CCC65', '#689F38')),
  ],
);
