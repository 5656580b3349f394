/** A framed landscape: gold bevelled frame, mountains, firs, a meadow and a winding river. */
import { blob, box, lens, polygon, polygonRing, roundRect } from '@/art/icons/outlines';

import { art, even, fill, grad, linear, overlay, radial } from '../interestArt';

/**
 * Builds a row of treetops as one zigzag polygon from x0 to x1, standing on base.
 */
const firRow = (x0: number, x1: number, base: number, h: number) => {
  const points: [number, number][] = [[x0, base]];
  // Trees are about 2.4 wide, with the count rounded so that they fill the span exactly: 8 to 22
  // gives 5.83, so 6 trees of 2.33 each. A span under 1.2 gives none.
  const n = Math.round((x1 - x0) / 2.4);
  for (let i = 0; i < n; i += 1) {
    const x = x0 + ((x1 - x0) * (i + 0.5)) / n;
    // Adds a tip and the dip to its right. Odd trees are 0.8 taller, so with base 32 and h 3.5 the
    // tips alternate between 28.5 and 27.7. The dips stop 0.6 above the base, which keeps the
    // trees joined by a strip.
    points.push([x, base - h - (i % 2) * 0.8], [x0 + ((x1 - x0) * (i + 1)) / n, base - 0.6]);
  }
  // The last dip is already at x1, so this drops straight to the base and squares off the right
  // end.
  points.push([x1, base]);
  return polygon(points);
};
/**
 * A single two-tiered tree whose widths are all shares of h, so it scales as a whole. With h 14
 * and base 38 the tip is at y 24, the step at 31.7 and the foot 5.04 wide on each side.
 */
const fir = (x: number, base: number, h: number) =>
  polygon([
    [x, base - h],
    [x + h * 0.28, base - h * 0.45],
    [x + h * 0.2, base - h * 0.45],
    [x + h * 0.36, base],
    [x - h * 0.36, base],
    [x - h * 0.2, base - h * 0.45],
    [x - h * 0.28, base - h * 0.45],
  ]);
const FRAME = [
  [0, 0],
  [64, 0],
  [64, 50],
  [0, 50],
] as const;

/**
 * Works inwards and then from far to near. The four bevels share their corner points, so they meet
 * in mitres, and the sky is inset by one unit to leave a pale border. The meadow halves start at y
 * 31.5 and cover the feet of the tree rows, which stand on 32. The river reuses the six points of
 * the two banks, so a bank and the river must change together. The gradients for the two large
 * firs run from y 24 to 38, the height that fir gives them, and need new ends if a tree is moved
 * or resized.
 */
export const COLLECTING_DRAWING = art(
  [64, 50],
  [
    fill(roundRect(box(0, 64, 0, 50), 1.5), '#FFCA28'),
    fill(
      polygon([
        [1.5, 1.5],
        [62.5, 1.5],
        [57, 7],
        [7, 7],
      ]),
      grad('a'),
    ),
    fill(
      polygon([
        [62.5, 1.5],
        [62.5, 48.5],
        [57, 43],
        [57, 7],
      ]),
      grad('b'),
    ),
    fill(
      polygon([
        [62.5, 48.5],
        [1.5, 48.5],
        [7, 43],
        [57, 43],
      ]),
      grad('c'),
    ),
    fill(
      polygon([
        [1.5, 48.5],
        [1.5, 1.5],
        [7, 7],
        [7, 43],
      ]),
      grad('d'),
    ),
    fill(
      polygon([
        [7, 7],
        [57, 7],
        [57, 43],
        [7, 43],
      ]),
      '#FAFAFA',
    ),
    fill(
      polygon([
        [8, 8],
        [56, 8],
        [56, 42],
        [8, 42],
      ]),
      grad('e'),
    ),
    fill(
      polygon([
        [8, 31],
        [21, 14],
        [27, 20],
        [33, 15],
        [44, 31],
      ]),
      grad('f'),
    ),
    fill(
      polygon([
        [14, 31],
        [27, 16.5],
        [40, 31],
      ]),
      grad('g'),
      0.8,
    ),
    fill(
      polygon([
        [30, 31],
        [43, 12],
        [56, 26],
        [56, 31],
      ]),
      grad('h'),
    ),
    overlay(lens([43, 13], [39.5, 22], 1, 0.6), '#81C784'),
    overlay(lens([44, 14], [48, 23], 1, -0.6), '#81C784'),
    overlay(lens([26.5, 17.5], [24, 24], 0.9, 0.5), '#4DB6AC'),
    overlay(lens([27.5, 18], [30.5, 25], 0.9, -0.5), '#4DB6AC'),
    fill(firRow(8, 22, 32, 3.5), grad('i')),
    fill(firRow(22, 40, 32, 3), grad('j')),
    fill(firRow(40, 56, 32, 3.5), grad('k')),
    fill(
      polygon([
        [8, 31.5],
        [30, 31.5],
        [26, 36],
        [29, 42],
        [8, 42],
      ]),
      grad('l'),
    ),
    fill(
      polygon([
        [36, 31.5],
        [56, 31.5],
        [56, 42],
        [38, 42],
        [34, 36],
      ]),
      grad('m'),
    ),
    fill(
      blob(
        [
          [30, 31.5],
          [36, 31.5],
          [34, 36],
          [38, 42],
          [29, 42],
          [26, 36],
        ],
        false,
        0.5,
      ),
      grad('n'),
    ),
    fill(fir(12.5, 38, 14), grad('o')),
    fill(fir(51.5, 38, 14), grad('p')),
    fill(roundRect(box(11.8, 13.2, 37.5, 41), 0.3), '#795548'),
    fill(roundRect(box(50.8, 52.2, 37.5, 41), 0.3), '#795548'),
    overlay(polygonRing(FRAME, 1)),
  ],
  [
    linear('a', [32, 1.5], [32, 7], even('#FFCA28', '#FFC107', '#FFB300')),
    linear('b', [62.5, 25], [57, 25], even('#FFB300', '#FFA000', '#FF8F00')),
    linear('c', [32, 48.5], [32, 43], even('#FFB300', '#FFA000', '#FF8F00')),
    linear('d', [1.5, 25], [7, 25], even('#FFC107', '#FFB300', '#FFA000')),
    radial('e', [32, 8], 34, even('#E1F5FE', '#81D4FA', '#4FC3F7', '#03A9F4'), 30),
    radial('f', [21, 14], 18, even('#B0BEC5', '#90A4AE', '#78909C', '#607D8B')),
    radial('g', [27, 17], 15, even('#80CBC4', '#4DB6AC', '#26A69A', '#009688')),
    radial('h', [43, 12], 20, even('#81C784', '#66BB6A', '#4CAF50', '#43A047')),
    linear('i', [15, 28], [15, 32], even('#558B2F', '#388E3C', '#2E7D32')),
    linear('j', [31, 28], [31, 32], even('#558B2F', '#388E3C', '#2E7D32')),
    linear('k', [48, 28], [48, 32], even('#558B2F', '#388E3C', '#2E7D32')),
    radial('l', [18, 32], 14, even('#9CCC65', '#8BC34A', '#7CB342', '#689F38')),
    radial('m', [46, 32], 14, even('#9CCC65', '#8BC34A', '#7CB342', '#689F38')),
    linear('n', [32, 31.5], [32, 42], even('#4FC3F7', '#29B6F6', '#039BE5', '#1E88E5', '#1565C0')),
    linear('o', [12.5, 24], [12.5, 38], even('#43A047', '#388E3C', '#1B5E20')),
    linear('p', [51.5, 24], [51.5, 38], even('#43A047', '#388E3C', '#1B5E20')),
  ],
);
