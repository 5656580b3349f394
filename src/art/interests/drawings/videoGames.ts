/** A game controller on a cord. */
import { blob, ellipse, ellipseRing, polygon } from '@/art/icons/outlines';

import { OUTLINE, art, fill, grad, group, linear, overlay, strokes } from '../interestArt';

/**
 * Plus sign around (cx, cy), where `a` is half the length of an arm and `b` half its thickness, so
 * `a` must exceed `b`. With 3.8 and 1.3 each bar is 7.6 long and 2.6 thick. `reverse` flips the
 * winding, which lets a smaller cross cut a hole in a larger one.
 */
const cross = (cx: number, cy: number, a: number, b: number, reverse = false) =>
  polygon(
    [
      [cx - b, cy - a],
      [cx + b, cy - a],
      [cx + b, cy - b],
      [cx + a, cy - b],
      [cx + a, cy + b],
      [cx + b, cy + b],
      [cx + b, cy + a],
      [cx - b, cy + a],
      [cx - b, cy + b],
      [cx - a, cy + b],
      [cx - a, cy - b],
      [cx - b, cy - b],
    ],
    reverse,
  );
/**
 * Four centres, each 4.5 away from (37, 24). The discs and their rings are both derived from this
 * list.
 */
const BUTTONS = [
  [37, 19.5, '#FFD54F'],
  [37, 28.5, '#4CAF50'],
  [32.5, 24, '#2196F3'],
  [41.5, 24, '#F44336'],
] as const;

/**
 * Adding 0.5 to both cross measures, 4.3 and 1.8 against 3.8 and 1.3, gives the overlay an even
 * band of 0.5 around the pad. The button rings are joined into one path that takes its fill and
 * opacity from the group.
 */
export const VIDEO_GAMES_DRAWING = art(
  [51, 50],
  [
    fill(
      strokes(
        [
          [25.5, 0.5],
          [25, 5],
          [27, 9],
          [25.5, 13],
        ],
        1.4,
      ),
      '#504F4F',
    ),
    fill(
      blob([
        [4, 26],
        [8, 15],
        [18, 12.5],
        [25.5, 14],
        [33, 12.5],
        [43, 15],
        [47, 26],
        [45.5, 37],
        [40, 39],
        [33, 32],
        [18, 32],
        [11, 39],
        [5.5, 37],
      ]),
      grad('a'),
    ),
    fill(ellipse(19, 30, 3.4) + ellipse(32, 30, 3.4), OUTLINE),
    fill(ellipse(19, 30, 2.3), '#9E9E9E'),
    fill(ellipse(32, 30, 2.3), '#9E9E9E'),
    fill(ellipse(13.5, 23, 6), '#757575'),
    fill(ellipse(13.5, 23, 4.8), OUTLINE),
    overlay(ellipseRing(13.5, 23, 4.8, 4.8, 0.5), '#EEE'),
    fill(cross(13.5, 23, 3.8, 1.3), '#9E9E9E'),
    overlay(cross(13.5, 23, 4.3, 1.8) + cross(13.5, 23, 3.8, 1.3, true), OUTLINE),
    ...BUTTONS.map(([x, y, color]) => fill(ellipse(x, y, 2.2), color)),
    group(
      [{ kind: 'path', d: BUTTONS.map(([x, y]) => ellipseRing(x, y, 2.8, 2.8, 0.6)).join('') }],
      { opacity: 0.2, fill: OUTLINE },
    ),
    overlay(ellipseRing(19, 30, 2.3, 2.3, 0.4) + ellipseRing(32, 30, 2.3, 2.3, 0.4)),
  ],
  [
    linear(
      'a',
      [25.5, 12.5],
      [25.5, 39],
      [
        { offset: 0.249, color: '#757575' },
        { offset: 0.802, color: '#444' },
      ],
    ),
  ],
);
