/** A painter's palette with a thumb hole and four dabs of paint along its left side. */
import { blob, blobRing, ellipse, lens } from '@/art/icons/outlines';

import { art, even, fill, grad, overlay, radial } from '../interestArt';

/**
 * From (45, 28) the edge cuts in to x 33 and comes back only to x 34, which makes the bite in the
 * right side.
 */
const BOARD_POINTS = [
  [6, 20],
  [14, 8],
  [27, 4.5],
  [40, 8],
  [46.5, 18],
  [45, 28],
  [38, 30],
  [33, 33],
  [34, 40],
  [29, 45.5],
  [18, 45],
  [8, 38],
  [4.5, 29],
] as const;
/**
 * The hole is part of the same path string as the board. The edge ring is built from the points
 * alone and so follows only the outer edge.
 */
const BOARD = blob(BOARD_POINTS) + ellipse(37.5, 23.5, 3, 2.6, true);

/**
 * The base ellipse is larger and 0.6 lower, so it shows as a crescent 0.9 deep under the gradient
 * one: it ends at cy + 3.9, the upper one at cy + 3.
 */
const dab = (cx: number, cy: number, base: string, id: string) => [
  fill(ellipse(cx, cy + 0.6, 3.6, 3.3), base),
  fill(ellipse(cx - 0.2, cy, 3.3, 3), grad(id)),
];

/**
 * Each dab's gradient is centred one unit left of and above the dab, as 13.5, 13.5 for the one at
 * 14.5, 14.5, so the two must move together.
 */
export const ART_DRAWING = art(
  [50, 50],
  [
    fill(BOARD, grad('a')),
    overlay(lens([12, 12], [24, 7.5], 1, 1), '#FFA726'),
    overlay(lens([30, 7.5], [41, 13], 1, 1), '#FFA726'),
    overlay(lens([42, 17], [43.5, 26], 0.9, -0.5), '#FFA726'),
    overlay(lens([27, 34], [24, 42], 1, 1), '#FFA726'),
    overlay(lens([10, 33], [16, 40.5], 0.9, 0.8), '#FFA726'),
    overlay(blobRing(BOARD_POINTS, 0.8)),
    ...dab(14.5, 14.5, '#C62828', 'b'),
    ...dab(10.5, 23.5, '#1565C0', 'c'),
    ...dab(13, 32.5, '#F9A825', 'd'),
    ...dab(21, 38.5, '#558B2F', 'e'),
  ],
  [
    radial('a', [22, 16], 30, even('#FFE0B2', '#FFCC80', '#FFCC80', '#FFA726')),
    radial('b', [13.5, 13.5], 3.6, even('#EF9A9A', '#E57373', '#EF5350', '#E53935', '#D32F2F')),
    radial('c', [9.5, 22.5], 3.6, even('#90CAF9', '#64B5F6', '#42A5F5', '#1E88E5', '#1976D2')),
    radial('d', [12, 31.5], 3.6, even('#FFF59D', '#FFEE58', '#FFEB3B', '#FDD835', '#FBC02D')),
    radial('e', [20, 37.5], 3.6, even('#AED581', '#9CCC65', '#8BC34A', '#7CB342', '#689F38')),
  ],
);
