/** A flexed arm showing its biceps, the fist raised at the top. */
import { blob, shrink } from '@/art/icons/outlines';

import { art, fill, grad, linear, strokes } from '../interestArt';

/**
 * Closed outline shared by the skin fill and its rim, so that both follow any change to a point.
 */
const ARM = [
  [6, 46],
  [5, 38],
  [9, 30],
  [15, 22],
  [17, 14],
  [15.5, 8],
  [19, 4],
  [26, 3.5],
  [29, 7.5],
  [27, 11],
  [24, 12],
  [24.5, 21],
  [30, 20],
  [38, 22],
  [44, 28],
  [45, 36],
  [41, 43],
  [30, 47],
  [16, 48],
] as const;

/**
 * The rim is the arm plus a shrunken copy wound the other way, which leaves only the band between
 * them filled. In gradient `a` the last stop sits at 0.401 of the way from y 48 up to 3.5, so the
 * colour is constant above about y 30.
 */
export const SPORT_DRAWING = art(
  [50, 50],
  [
    fill(blob(ARM), grad('a')),
    fill(blob(ARM) + blob(shrink(ARM, 1), true), '#EDA600'),
    fill(
      strokes(
        [
          [19.5, 6.5],
          [23, 6],
          [25, 8.5],
        ],
        0.9,
      ) +
        strokes(
          [
            [17.5, 14],
            [23, 13.5],
          ],
          0.9,
        ) +
        strokes(
          [
            [21, 22],
            [23.5, 27],
          ],
          0.9,
        ) +
        strokes(
          [
            [20, 38],
            [28, 40],
            [36, 38],
          ],
          0.9,
        ),
      '#EDA600',
    ),
  ],
  [
    linear(
      'a',
      [25, 48],
      [25, 3.5],
      [
        { offset: 0, color: '#FFB300' },
        { offset: 0.401, color: '#FFCA28' },
      ],
    ),
  ],
);
