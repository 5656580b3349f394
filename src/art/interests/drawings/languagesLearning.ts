/** A red disc bearing a white ideograph. */
import { ellipse, ellipseRing } from '@/art/icons/outlines';

import { art, fill, grad, linear, overlay, strokes } from '../interestArt';

type P = readonly [number, number];
// The strokes of the ideograph: the grain radical on the left, the heart with its slash on the right.
const STROKES: readonly (readonly P[])[] = [
  [
    [13.5, 14.5],
    [18.5, 13],
  ],
  [
    [11.5, 19],
    [21, 19],
  ],
  [
    [16.3, 13.5],
    [16.3, 37.5],
  ],
  [
    [16, 21],
    [11.5, 29],
  ],
  [
    [16.6, 21.5],
    [20.5, 26],
  ],
  [
    [27, 13],
    [29, 16],
  ],
  [
    [25.5, 22],
    [24, 30],
  ],
  [
    [27.5, 18],
    [27.5, 33],
    [29.5, 35],
    [36.5, 34.5],
    [37.5, 30],
  ],
  [
    [33.5, 14.5],
    [32.5, 24],
    [27, 33],
  ],
  [
    [38.5, 21],
    [40.5, 26.5],
  ],
];
const glyph = (width: number) => STROKES.map((s) => strokes(s, width)).join('');

export const LANGUAGES_LEARNING_DRAWING = art(
  [51, 50],
  [
    fill(ellipse(25.732, 25, 25), grad('a')),
    overlay(ellipseRing(25.732, 25, 25, 25, 1.25)),
    overlay(glyph(4.4)),
    fill(glyph(2.6), '#FAFAFA'),
  ],
  [
    linear(
      'a',
      [25.732, 0],
      [25.732, 50],
      [
        { offset: 0, color: '#EF5350' },
        { offset: 0.5, color: '#E0403E' },
        { offset: 1, color: '#D32F2F' },
      ],
    ),
  ],
);
