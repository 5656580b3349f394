/** A compact camera with a burst of flash over its top. */
import { box, ellipse, ellipseRing, polygon, roundRect } from '@/art/icons/outlines';

import { art, even, fill, grad, linear, overlay, radial } from '../interestArt';

/**
 * Star with `n` spikes: 2n corners that alternate between the spikes' tips and the notches at
 * radius `r0`. The result depends on the arguments alone, so the uneven look is the same on each
 * run.
 */
const burst = (cx: number, cy: number, r0: number, r1: number, n: number) =>
  polygon(
    Array.from({ length: n * 2 }, (_, i) => {
      // Subtracting a quarter turn puts corner 0 straight above the centre, since y grows
      // downwards.
      const a = (i / (n * 2)) * 2 * Math.PI - Math.PI / 2;
      // Odd corners are notches. Tips vary from 0.8 to 1.04 of `r1` in a cycle of five: with `r1`
      // 7.5, corners 0, 2, 4, 6 and 8 reach 6, 7.8, 7.35, 6.9 and 6.45.
      const r = i % 2 ? r0 : r1 * (0.8 + ((i * 7) % 5) * 0.06);
      // Only x is stretched by 1.6; gradient `g` has radii 12 and 7.5, the same ratio, so its
      // colour bands follow the star.
      return [cx + r * Math.cos(a) * 1.6, cy + r * Math.sin(a)] as const;
    }),
  );

/**
 * Order matters: the lens is a pile of discs on (27, 30.5) that shrink from radius 9.5 to 4.6, so
 * a larger one listed later would hide the smaller ones. The flash comes last to lie over the
 * body.
 */
export const PHOTOGRAPHY_DRAWING = art(
  [51, 50],
  [
    fill(roundRect(box(8, 18, 14, 20), 1), grad('a')),
    fill(roundRect(box(4, 47, 38, 44), 2), grad('b')),
    fill(roundRect(box(4, 47, 19, 41), 2.5), '#BDBDBD'),
    fill(roundRect(box(22, 45, 16, 21), 1.5), '#CFCFCF'),
    overlay(
      roundRect(box(21.5, 45.5, 15.5, 21.5), 1.8) +
        roundRect(box(22.5, 44.5, 16.5, 20.5), 1.2, true),
    ),
    fill(roundRect(box(37, 44, 22, 26), 0.8), '#424242'),
    fill(roundRect(box(25, 31, 14, 16.5), 0.5), '#9E9E9E'),
    fill(
      [25.8, 27.2, 28.6, 30]
        .map((x) => roundRect(box(x - 0.35, x + 0.35, 14.3, 16.2), 0.3))
        .join(''),
      '#EEE',
    ),
    overlay(ellipseRing(17, 24.5, 2.3, 2.3, 0.6)),
    fill(ellipse(17, 24.5, 1.6), '#E0E0E0'),
    overlay(ellipseRing(9.5, 27, 3.4, 3.4, 0.7) + roundRect(box(7.8, 11.2, 29.5, 35), 0.6)),
    fill(ellipse(27, 30.5, 9.5), '#8D8C8C'),
    fill(ellipse(27, 30.5, 8.2), grad('c')),
    fill(ellipse(27, 30.5, 6.8), grad('d')),
    fill(ellipse(27, 30.5, 4.6), grad('e')),
    overlay(ellipseRing(27, 30.5, 4.2, 4.2, 0.5), '#EEE'),
    fill(roundRect(box(7, 12, 23, 27), 1), grad('f')),
    fill(roundRect(box(8, 11, 24, 25.5), 0.5), '#212121'),
    fill(ellipse(9.5, 32, 2.6), '#E0E0E0'),
    fill(ellipse(9.5, 32, 1.9), '#9E9E9E'),
    fill(ellipse(9.5, 32, 1.1), '#616161'),
    fill(ellipse(11.2, 25.8, 0.6), '#F44336'),
    overlay(ellipseRing(27, 30.5, 4.9, 4.9, 0.4)),
    fill(burst(26, 8, 3.2, 7.5, 12), grad('g')),
  ],
  [
    linear('a', [13, 14], [13, 20], even('#E0E0E0', '#BDBDBD', '#9E9E9E')),
    linear('b', [25, 38], [25, 44], even('#616161', '#212121')),
    linear('c', [27, 22.3], [27, 38.7], even('#616161', '#424242', '#212121')),
    linear('f', [9.5, 23], [9.5, 27], even('#CCCCCC', '#AAAAAA', '#888888')),
    radial('d', [27, 26], 8, even('#424242', '#333333', '#212121')),
    radial('e', [27, 30.5], 4.6, even('#757575', '#4A4A4A', '#212121')),
    radial('g', [26, 8], 12, even('#FFFF00', '#FFEE00', '#FFD000', '#F8B010', '#F49719'), 7.5),
  ],
);
