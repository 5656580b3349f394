/** A pile of three closed books: blue at the bottom, green in the middle, red with a label on top. */
import { blob, box, polygon, roundRect } from '@/art/icons/outlines';
import { placement, transformPathBy } from '@/art/icons/pathTransform';

import { art, fill } from '../interestArt';

interface BookColours {
  cover: string;
  back: string;
  spine: string;
}

/** A book lying flat, 34 long and 9 thick, its spine to the left, centred at (cx, cy). */
function book(cx: number, cy: number, turn: number, c: BookColours, label = false) {
  const m = placement(1, turn, [0, 0], [cx, cy]);
  const t = (d: string) => transformPathBy(d, m);
  const shapes = [
    fill(t(roundRect(box(-17, 17.5, -2, 5), 1.2)), c.back),
    fill(t(roundRect(box(-15, 16, -3, 3), 0.6)), '#D9E3E8'),
    fill(t(roundRect(box(-17, 17.5, -5.5, -2.2), 1.2)), c.cover),
    fill(
      t(
        polygon([
          [-13, -0.9],
          [15.5, -0.9],
          [15.5, -0.4],
          [-13, -0.4],
        ]) +
          polygon([
            [-13, 1.1],
            [15.5, 1.1],
            [15.5, 1.6],
            [-13, 1.6],
          ]),
      ),
      '#94989B',
    ),
    fill(
      t(
        blob([
          [-17, -5.5],
          [-14.5, -4.8],
          [-13.8, 0],
          [-14.5, 4.8],
          [-17, 5],
          [-18.4, 0],
        ]),
      ),
      c.spine,
    ),
  ];
  if (label) shapes.push(fill(t(roundRect(box(-4, 8, -5, -2.8), 0.5)), '#fff'));
  return shapes;
}

export const BOOKS_DRAWING = art(
  [51, 50],
  [
    ...book(25.5, 38.5, 2, { cover: '#42ADE2', back: '#428BC1', spine: '#256382' }),
    ...book(24.5, 26.5, -5, { cover: '#83BF4F', back: '#699635', spine: '#547725' }),
    ...book(26, 14.5, 4, { cover: '#ED4C5C', back: '#C94747', spine: '#962C2C' }, true),
  ],
);
