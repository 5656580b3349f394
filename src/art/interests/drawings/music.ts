/** A red electric guitar lying diagonally, its headstock at the upper right. */
import { blob, ellipse, polygon } from '@/art/icons/outlines';

import { art, fill, grad, linear, radial, type StopInput } from '../interestArt';

/**
 * The last two stops share a colour, so the red is flat from 0.9 outwards.
 */
const RED: StopInput[] = [
  { offset: 0, color: '#FF5A75' },
  { offset: 0.2, color: '#FF1744' },
  { offset: 0.45, color: '#F01035' },
  { offset: 0.7, color: '#E00A25' },
  { offset: 0.9, color: '#D50000' },
  { offset: 1, color: '#D50000' },
];

/**
 * Body and upper horn share gradient `a`, centred at (15, 35), so the red carries on across their
 * joint. The neck is painted over the pale plate, and the headstock over the neck's end. For
 * gradient `c` the stops of `RED` are copied before `reverse`, which works in place and would
 * otherwise change the shared list. Their offsets are then dealt out anew as 0, 0.2, 0.4, 0.6, 0.8
 * and 1, since the reversed ones would run downwards; the headstock thus goes from deep red to
 * pink at its tip.
 */
export const MUSIC_DRAWING = art(
  [52, 50],
  [
    fill(
      blob([
        [6, 33],
        [11, 25],
        [18, 24],
        [22, 28],
        [26, 33],
        [24, 40],
        [17, 46],
        [8, 45],
        [4, 40],
      ]),
      grad('a'),
    ),
    fill(
      blob([
        [18, 24],
        [20, 19.5],
        [23.5, 21],
        [22, 28],
      ]),
      grad('a'),
    ),
    fill(
      blob([
        [10, 32],
        [15, 28],
        [20, 30],
        [18, 36],
        [12, 38],
      ]),
      '#FFFDE7',
    ),
    fill(
      polygon([
        [18, 29],
        [43, 8.5],
        [45, 10.5],
        [20.5, 31.5],
      ]),
      grad('b'),
    ),
    fill(
      blob([
        [42, 9],
        [46, 3],
        [50, 2.5],
        [49.5, 6],
        [45, 11.5],
      ]),
      grad('c'),
    ),
    fill(ellipse(14, 40, 1.2) + ellipse(18.5, 40.5, 1.2), '#424242'),
    fill(
      polygon([
        [9, 36],
        [12.5, 32.5],
        [14, 34],
        [10.5, 37.5],
      ]),
      '#424242',
    ),
  ],
  [
    radial('a', [15, 35], 12, RED),
    linear(
      'b',
      [19, 30],
      [44, 9.5],
      [
        { offset: 0, color: '#504F4F' },
        { offset: 0.5, color: '#5E5D5C' },
        { offset: 0.8, color: '#6D6C6B' },
        { offset: 1, color: '#6D6C6B' },
      ],
    ),
    linear(
      'c',
      [43, 10],
      [50, 2.5],
      [...RED].reverse().map((s, i, all) => ({ ...s, offset: i / (all.length - 1) })),
    ),
  ],
);
