/** A campsite: meadow, bushes, a fir tree and a dome tent with its pegs and guy lines. */
import { blob, blobRing, polygon, polygonRing, roundRect, box, lens } from '@/art/icons/outlines';

import { art, even, fill, grad, linear, overlay, radial, strokes } from '../interestArt';

/**
 * The upper edge wavers between y 28.3 and 31 before the shape drops to the full 51 by 50 corners.
 * The fill and its edge ring both read these points, so a change here moves the two together.
 */
const MEADOW = [
  [0, 31],
  [12, 28.3],
  [26, 29.5],
  [40, 28.3],
  [51, 30],
  [51, 50],
  [0, 50],
] as const;
/**
 * The two closing points, at y 31 and 31.5, lie below the meadow's upper edge, which is near y 29
 * there, so the bushes overlap the grass and leave no gap along the horizon.
 */
const BUSHES = [
  [0.7, 30.5],
  [4, 25.5],
  [9, 27],
  [13, 24],
  [19, 26.5],
  [24, 25],
  [29, 28],
  [20, 31],
  [8, 31.5],
] as const;
/**
 * Mirrored about x 41. At y 16 the outline steps in from 6.5 to 4 either side of that axis and
 * then flares to 8.5, which gives the tree its two tiers.
 */
const FIR = [
  [41, 4],
  [47.5, 16],
  [45, 16],
  [49.5, 25.5],
  [32.5, 25.5],
  [37, 16],
  [34.5, 16],
] as const;
/**
 * Mirrored about x 26, with its base on y 44; the flap and the dark opening stand on that same
 * line.
 */
const TENT = [
  [8, 44],
  [10, 33],
  [17, 23.5],
  [26, 20],
  [35, 23.5],
  [42, 33],
  [44, 44],
] as const;
const FLAP = [
  [19, 44],
  [26, 24.5],
  [33, 44],
] as const;
/**
 * Reaches half a unit past the tent's base corners on each side and one unit below them, so it
 * covers the lower edge. The flap is painted later and ends at y 44, which leaves the last unit of
 * the band showing beneath it.
 */
const BAND = [
  [8, 41],
  [44, 41],
  [44.5, 45],
  [7.5, 45],
] as const;

/**
 * The shapes run from back to front. The trunk comes before the fir and starts at y 24, so the
 * foliage down to y 25.5 hides its top. Each guy line ends at the upper part of a peg. The ids a
 * to f given to grad must match those in the second list, whose coordinates are in drawing units
 * and have to follow a shape that is moved.
 */
export const ACTIVE_LEISURE_DRAWING = art(
  [51, 50],
  [
    fill(polygon(MEADOW), grad('a')),
    overlay(polygonRing(MEADOW, 0.8)),
    fill(blob(BUSHES), grad('b')),
    overlay(blobRing(BUSHES, 0.7)),
    fill(roundRect(box(40, 42, 24, 31), 0.4), grad('f')),
    fill(polygon(FIR), grad('c')),
    overlay(polygonRing(FIR, 0.7)),
    fill(blob(TENT, false, 0.6), grad('d')),
    overlay(blobRing(TENT, 0.8)),
    fill(polygon(BAND), '#FF6D00'),
    overlay(polygonRing(BAND, 0.5)),
    fill(
      strokes(
        [
          [9, 41],
          [13, 30],
          [19, 23.5],
          [26, 21],
          [33, 23.5],
          [39, 30],
          [43, 41],
        ],
        1.1,
      ),
      '#E65100',
    ),
    fill(
      strokes(
        [
          [12, 33],
          [14.5, 34],
        ],
        0.7,
      ) +
        strokes(
          [
            [17, 26],
            [19, 27.8],
          ],
          0.7,
        ) +
        strokes(
          [
            [35, 26],
            [33, 27.8],
          ],
          0.7,
        ) +
        strokes(
          [
            [40, 33],
            [37.5, 34],
          ],
          0.7,
        ),
      '#E65100',
    ),
    fill(polygon(FLAP), grad('e')),
    overlay(polygonRing(FLAP, 0.6)),
    fill(
      polygon([
        [23, 44],
        [26, 31],
        [29, 44],
      ]),
      '#5D4037',
    ),
    fill(roundRect(box(2.5, 4, 42, 47.5), 0.5), '#795548'),
    fill(roundRect(box(47, 48.5, 42, 47.5), 0.5), '#795548'),
    fill(lens([3.3, 42.5], [11.5, 35], 0.6, 0.4), '#E65100'),
    fill(lens([40.5, 35], [47.7, 42.5], 0.6, 0.4), '#E65100'),
    overlay(
      roundRect(box(2.3, 4.2, 41.8, 47.7), 0.5) + roundRect(box(46.8, 48.7, 41.8, 47.7), 0.5),
    ),
  ],
  [
    radial('a', [25.5, 29], 30, even('#AED581', '#9CCC65', '#7CB342', '#689F38'), 22),
    radial('b', [14, 25], 16, even('#66BB6A', '#43A047', '#2E7D32'), 8),
    linear('c', [41, 4], [41, 25.5], even('#388E3C', '#2E7D32', '#1B5E20')),
    radial('d', [26, 22], 24, even('#FFEA00', '#FFD600', '#FFAB00', '#FF9100'), 22),
    linear('e', [26, 24.5], [26, 44], even('#FFF59D', '#FFE57F', '#FFC400')),
    linear('f', [40, 27], [42, 27], even('#A1887F', '#8D6E63', '#5D4037')),
  ],
);
