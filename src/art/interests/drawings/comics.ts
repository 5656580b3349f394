/** A caped superhero leaping upwards with one fist raised, in the left part of the area. */
import { blob, ellipse, lens } from '@/art/icons/outlines';

import { art, even, fill, grad, group, linear, radial } from '../interestArt';

/**
 * Builds two stops of one colour, so a shade dies away along its gradient without changing hue.
 * `from` is the opacity at the starting end and 0.7 when left out: `fade('#212121')` runs from 0.7
 * to 0, while `fade('#212121', 0.5)` gives the second cape fold a weaker start. Both folds rely on
 * the clear end, which lets the red of the cape beneath come through.
 */
const fade = (color: string, from = 0.7) => [
  { offset: 0, color, opacity: from },
  { offset: 1, color, opacity: 0 },
];

/** The chest emblem, drawn in yellow and then shaded in dark blue. */
const EMBLEM = blob(
  [
    [23.3, 20.8],
    [27, 20.2],
    [27.2, 23.6],
    [25.3, 25.2],
    [23.5, 23.6],
  ],
  false,
  0.6,
);

/**
 * List order is paint order: cape and folds lie at the back, then legs, boots, torso, arms, belt,
 * emblem, neck and head. Eyes and mouth come after gradient `l`, so its tint does not cover them;
 * `l` is clear up to 0.6 of its radius, which keeps the face visible inside the hair rim. Every
 * `grad` id needs a gradient of that id in the last list. Gradients use the same coordinates as
 * the shapes, so move both together: `e` runs from y 30 to 46 and serves both legs, giving them
 * equal blues at equal heights.
 */
export const COMICS_DRAWING = art(
  [66, 50],
  [
    group([
      fill(
        blob([
          [19, 14],
          [26, 18],
          [24, 30],
          [16, 42],
          [4.15, 47],
          [9, 36],
          [11, 24],
        ]),
        grad('a'),
      ),
      fill(lens([14, 20], [7, 40], 2.5, -1.5), grad('b')),
      fill(lens([18, 22], [12, 38], 2, -1.2), grad('c')),
      fill(
        blob([
          [20, 15],
          [25, 19],
          [22, 28],
          [16, 36],
          [14, 30],
          [16, 21],
        ]),
        grad('d'),
      ),
      fill(
        blob([
          [21, 30],
          [24.5, 31],
          [22, 40],
          [19, 46],
          [16.5, 45],
          [19, 38],
        ]),
        grad('e'),
      ),
      fill(
        blob([
          [25, 30],
          [28.5, 30.5],
          [29, 38],
          [31, 44],
          [28, 45],
          [25.5, 38],
        ]),
        grad('e'),
      ),
      fill(
        blob([
          [16.3, 44.5],
          [19.5, 45.5],
          [18.5, 49.5],
          [14.5, 49],
          [15, 46.5],
        ]),
        grad('j'),
      ),
      fill(
        blob([
          [27.5, 43.5],
          [31, 43.5],
          [33, 47.5],
          [31.5, 48.8],
          [28, 47],
        ]),
        grad('j'),
      ),
      fill(
        blob([
          [20, 18],
          [27, 16],
          [30.5, 19],
          [29.5, 31],
          [22, 31.5],
          [20, 25],
        ]),
        grad('f'),
      ),
      fill(
        blob([
          [20.5, 20],
          [22.5, 21],
          [19, 28],
          [16.5, 31],
          [15, 29.5],
          [17.5, 25],
        ]),
        grad('g'),
      ),
      fill(ellipse(15.6, 31, 1.9, 2), '#E53935'),
      fill(
        blob([
          [28, 17.5],
          [30.5, 16.5],
          [33.5, 10],
          [34.5, 6],
          [32.5, 5.5],
          [29.5, 11],
        ]),
        grad('h'),
      ),
      fill(
        blob([
          [32, 6.2],
          [33.8, 3],
          [36.45, 3.5],
          [36.3, 6.8],
          [34, 7.5],
        ]),
        '#E53935',
      ),
      fill(
        blob(
          [
            [21.3, 28.5],
            [30, 28],
            [30, 31],
            [21.6, 31.4],
          ],
          false,
          0.4,
        ),
        grad('i'),
      ),
      fill(
        blob(
          [
            [24.6, 28.3],
            [26.6, 28.2],
            [26.6, 31.1],
            [24.6, 31.2],
          ],
          false,
          0.4,
        ),
        '#FDD835',
      ),
      fill(
        blob(
          [
            [21.5, 31.1],
            [30, 30.8],
            [29.6, 32.2],
            [22, 32.5],
          ],
          false,
          0.4,
        ),
        '#212121',
        0.4,
      ),
      fill(
        blob(
          [
            [22.5, 20],
            [27.5, 19.2],
            [28, 24],
            [25.3, 26.2],
            [22.8, 24.2],
          ],
          false,
          0.6,
        ),
        '#ED4132',
      ),
      fill(EMBLEM, '#FDD835'),
      fill(EMBLEM, grad('k'), 0.42),
      fill(
        blob(
          [
            [21, 17.8],
            [28.5, 16],
            [29, 17.6],
            [21.6, 19.4],
          ],
          false,
          0.5,
        ),
        '#212121',
        0.4,
      ),
      fill(
        blob(
          [
            [23.5, 14.5],
            [26.5, 14],
            [27, 17],
            [24, 17.6],
          ],
          false,
          0.5,
        ),
        '#C48E6A',
      ),
      fill(ellipse(25.3, 10.8, 3.6, 4), '#E0BB95'),
      fill(
        blob([
          [21.5, 9.5],
          [23.5, 6.2],
          [27.5, 6],
          [29.3, 9],
          [28.6, 9.6],
          [25.5, 8.3],
          [22.7, 10.8],
        ]),
        '#AB872F',
      ),
      fill(ellipse(25.5, 8.3, 4.4, 3), grad('l')),
      fill(ellipse(24, 10.7, 0.45, 0.6) + ellipse(27, 10.5, 0.45, 0.6), '#5D4037'),
      fill(lens([24.2, 13], [26.6, 12.8], 0.5, -0.2), '#6D4C41'),
    ]),
  ],
  [
    linear('a', [20, 14], [6, 46], even('#A52714', '#851F10')),
    linear('b', [14, 20], [7, 40], fade('#212121')),
    linear('c', [18, 22], [12, 38], fade('#212121', 0.5)),
    linear(
      'd',
      [22, 15],
      [16, 36],
      [
        { offset: 0, color: '#ED4132' },
        { offset: 0.6, color: '#DB4437' },
        { offset: 1, color: '#E53935' },
      ],
    ),
    linear('e', [24, 30], [24, 46], even('#42A5F5', '#1E88E5')),
    linear('f', [25, 16], [25, 31], even('#42A5F5', '#1E88E5', '#1E88E5')),
    linear('g', [21, 20], [16, 31], even('#42A5F5', '#42A5F5', '#1E88E5')),
    linear('h', [29, 17], [34, 6], even('#1E88E5', '#42A5F5', '#42A5F5')),
    linear('i', [21, 29], [30, 29], even('#D32F2F', '#F44336')),
    linear('j', [24, 44], [24, 49.5], even('#E53935', '#DB4437', '#851F10')),
    radial('k', [25.3, 23.5], 3.5, [
      { offset: 0, color: '#0D47A1', opacity: 0 },
      { offset: 1, color: '#0D47A1' },
    ]),
    radial(
      'l',
      [25.5, 9],
      4.4,
      [
        { offset: 0.6, color: '#BFA055', opacity: 0 },
        { offset: 0.85, color: '#BFA055', opacity: 0.6 },
        { offset: 1, color: '#BFA055' },
      ],
      3,
    ),
  ],
);
