/** A car seen from the front, filling the area. */
import { blob, box, ellipse, polygon, roundRect } from '@/art/icons/outlines';

import { art, fill } from '../interestArt';

const DARK = '#3E4347';
const BLUE = '#428BC1';
const LIGHT = '#42ADE2';
const CREAM = '#F9F3D9';
const STRIPE = '#B4D7EE';

/**
 * Mirrored about x 33, so a part at x has its twin at 66 - x: the left wheel spans 6 to 15 and the
 * right one 51 to 60. Move both when changing either. The order runs from back to front: the
 * wheels come first, and the body, which ends at y 41, hides their tops and leaves them showing
 * down to y 50. The lamps follow their dark housings for the same reason. The pale bars are split
 * between y 31 and 32, so a line of what lies behind them shows through, and the lower bars stop
 * short of the dark strip at y 41.5.
 */
export const CARS_DRAWING = art(
  [66, 50],
  [
    fill(roundRect(box(6, 15, 38, 50), 2.5) + roundRect(box(51, 60, 38, 50), 2.5), DARK),
    fill(
      blob(
        [
          [14, 17],
          [20, 4.5],
          [33, 2.5],
          [46, 4.5],
          [52, 17],
        ],
        false,
        0.5,
      ),
      BLUE,
    ),
    fill(
      polygon([
        [16.5, 17],
        [21.5, 7],
        [44.5, 7],
        [49.5, 17],
      ]),
      DARK,
    ),
    fill(roundRect(box(2, 66 - 2, 16, 41), 6), BLUE),
    fill(
      polygon([
        [0, 14],
        [8, 13.5],
        [10, 18],
        [1, 19],
      ]),
      BLUE,
    ),
    fill(
      polygon([
        [66, 14],
        [58, 13.5],
        [56, 18],
        [65, 19],
      ]),
      BLUE,
    ),
    fill(roundRect(box(26, 40, 17.5, 20.5), 1.2), DARK),
    fill(roundRect(box(4, 20, 21, 30), 4.5), DARK),
    fill(roundRect(box(46, 62, 21, 30), 4.5), DARK),
    fill(ellipse(8.6, 25.5, 3.4), CREAM),
    fill(ellipse(15.6, 25.5, 2.8), CREAM),
    fill(ellipse(57.4, 25.5, 3.4), CREAM),
    fill(ellipse(50.4, 25.5, 2.8), CREAM),
    fill(roundRect(box(21, 45, 22, 31), 2), LIGHT),
    fill(roundRect(box(3, 63, 32, 40), 3), LIGHT),
    fill(
      polygon([
        [29, 17],
        [31, 17],
        [31, 31],
        [29, 31],
      ]) +
        polygon([
          [35, 17],
          [37, 17],
          [37, 31],
          [35, 31],
        ]),
      STRIPE,
    ),
    fill(
      polygon([
        [29, 32],
        [31, 32],
        [31, 40],
        [29, 40],
      ]) +
        polygon([
          [35, 32],
          [37, 32],
          [37, 40],
          [35, 40],
        ]),
      STRIPE,
    ),
    fill(roundRect(box(20, 46, 41.5, 44.5), 1.5), DARK),
  ],
);
