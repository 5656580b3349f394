/** A party popper: a striped cone, streamers curling out of its mouth and confetti. */
import { blob, ellipse, lens, polygon } from '@/art/icons/outlines';
import { placement, transformPathBy } from '@/art/icons/pathTransform';
import { roundRect, box } from '@/art/icons/outlines';

import { art, fill, grad, linear } from '../interestArt';

/**
 * The 2 × 2 square is built around the origin and only then turned and moved, so `x` and `y` give
 * its centre and the turn does not shift it. `box` takes both x limits first, then both y limits.
 */
const square = (x: number, y: number, turn: number) =>
  transformPathBy(roundRect(box(-1, 1, -1, 1), 0.2), placement(1, turn, [0, 0], [x, y]));
/**
 * Built around the origin like `square`: the lens runs from x -2 to 2, so each strip is 4 long
 * before it is turned and carried to its centre.
 */
const strip = (x: number, y: number, turn: number) =>
  transformPathBy(lens([-2, 0], [2, 0], 0.9, 0.6), placement(1, turn, [0, 0], [x, y]));

/**
 * The mouth is an ellipse centred on (23, 27), the midpoint of the cone's open edge from (16, 20)
 * to (30, 34). That edge is about 19.8 long and slopes at 45 degrees, hence the radius of 10 and
 * the turn of 45. If the edge moves, the ellipse and gradient `a`, whose middle is the same point,
 * have to move with it.
 */
export const PARTIES_DRAWING = art(
  [50, 50],
  [
    fill(
      polygon([
        [1, 49],
        [16, 20],
        [30, 34],
      ]),
      '#FFC107',
    ),
    fill(
      polygon([
        [9.5, 32.5],
        [12, 28],
        [22.5, 38.5],
        [18, 41],
      ]) +
        polygon([
          [5.3, 40.7],
          [7, 37.5],
          [14.5, 45],
          [11.2, 46.3],
        ]) +
        polygon([
          [13.8, 24.3],
          [15.5, 21.5],
          [28, 34],
          [25.3, 35.7],
        ]),
      '#FF8F00',
    ),
    fill(lens([2.5, 46.5], [15.2, 22.5], 1.2, 0.6), '#FFFDE7', 0.44),
    fill(transformPathBy(ellipse(0, 0, 10, 3.4), placement(1, 45, [0, 0], [23, 27])), grad('a')),
    fill(
      blob([
        [24, 26],
        [30, 24],
        [37, 27],
        [44, 24],
        [43, 26.5],
        [37, 29.5],
        [30, 26.5],
        [25, 28],
      ]),
      '#03A9F4',
    ),
    fill(
      blob([
        [22, 24],
        [24, 17],
        [31, 12],
        [37, 14],
        [34, 19],
        [30, 16.5],
        [27, 18],
        [24.5, 25],
      ]),
      '#F44336',
    ),
    fill(
      blob([
        [25, 27.5],
        [31, 33],
        [38, 35],
        [45, 33],
        [44, 35.5],
        [37, 37.5],
        [30, 35.5],
        [24, 29],
      ]),
      '#F48FB1',
    ),
    fill(lens([33.5, 19], [36.5, 14.2], 1.4, 0.6), '#C92B27'),
    fill(square(8, 10, 20), '#FFC107'),
    fill(square(41, 8, -15), '#03A9F4'),
    fill(square(45, 43, 30), '#F44336'),
    fill(square(33, 45, 10), '#FB8C00'),
    fill(square(20, 8, 40), '#F48FB1'),
    fill(strip(13, 17, -30), '#F44336'),
    fill(strip(30, 5, 20), '#FB8C00'),
    fill(strip(46, 17, 70), '#FFC107'),
    fill(strip(39, 41, -20), '#03A9F4'),
    fill(strip(6, 24, 60), '#F48FB1'),
  ],
  [
    linear(
      'a',
      [28, 21],
      [18, 33],
      [
        { offset: 0, color: '#8F4700' },
        { offset: 1, color: '#703E2D' },
      ],
    ),
  ],
);
