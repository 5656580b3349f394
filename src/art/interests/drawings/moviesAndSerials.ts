/** A film clapperboard: the slate, its striped bar and the clapper arm tilted open above it. */
import type { Gradient, Shape } from '@/art/icons/drawing';
import { polygon, polygonRing, roundRect, box } from '@/art/icons/outlines';
import { placement, transformPathBy } from '@/art/icons/pathTransform';

import { OUTLINE, art, fill, grad, group, linear, overlay, radial, even } from '../interestArt';

/**
 * Spans x 5 to 46, the same width the stripes are clamped to, so slate and bars line up.
 */
const SLATE = [
  [5, 21],
  [46, 21],
  [46, 42],
  [43, 46],
  [8, 46],
  [5, 42],
] as const;
const WHITE = even('#FAFAFA', '#EEE');
const DARK = even('#616161', '#212121');

/**
 * The statements below add to this array and to `shapes` as the module loads, so both must exist
 * before the first `stripes` call and be complete when `art` receives them.
 */
const gradients: Gradient[] = [
  radial('a', [25.5, 21], 30, even('#00897B', '#00796B', '#00695C', '#004D40'), 26),
];
const shapes: Shape[] = [fill(polygon(SLATE), grad('a')), overlay(polygonRing(SLATE, 0.8))];

/** How far the clapper arm is swung open about its hinge, in degrees: its tip stays inside the area. */
const ARM_TURN = -10;

/** Eight slanted stripes across a bar from x 5 to 46, dark and white in turn. */
function stripes(y0: number, y1: number, turn: number, first: number) {
  // Both points are the bar's lower left corner, so it stays put as the hinge. At -10 degrees the
  // arm's upper right corner moves from (46, 8) to about (44.4, 1.0), close to the top of the
  // area; a wider swing would soon cut it off.
  const m = placement(1, turn, [5, y1], [5, y1]);
  for (let i = 0; i < 8; i += 1) {
    const x = 5 + (41 / 8) * i;
    const w = 41 / 8;
    const id = `s${first + i}`;
    // Shifting the top by 1.2 and the bottom by -1.2 makes the slant. Clamping keeps the end
    // stripes within the bar: the first would otherwise start at 3.8 and the last reach 47.2.
    const d = polygon(
      [
        [x + 1.2, y0],
        [x + w + 1.2, y0],
        [x + w - 1.2, y1],
        [x - 1.2, y1],
      ].map(([px, py]) => [Math.max(5, Math.min(46, px)), py] as const),
    );
    gradients.push(linear(id, [x, y0], [x, y1], i % 2 ? WHITE : DARK));
    shapes.push(fill(transformPathBy(d, m), grad(id)));
  }
}
stripes(15, 20.5, 0, 0);
// Starts its ids at 8 because the lower bar has used `s0` to `s7`.
stripes(8, 13.5, ARM_TURN, 8);
// Added after the stripes so the outlines lie over them. The arm's outline turns about (5, 13.5),
// the same hinge its stripes use, and must keep doing so to fit them.
shapes.push(
  group(
    [
      {
        kind: 'path',
        d:
          polygonRing(
            [
              [5, 15],
              [46, 15],
              [46, 20.5],
              [5, 20.5],
            ],
            0.6,
          ) +
          transformPathBy(
            polygonRing(
              [
                [5, 8],
                [46, 8],
                [46, 13.5],
                [5, 13.5],
              ],
              0.6,
            ),
            placement(1, ARM_TURN, [5, 13.5], [5, 13.5]),
          ),
      },
    ],
    {
      opacity: 0.2,
      fill: OUTLINE,
    },
  ),
);
// Three long lines and two short uprights as x0, y0, x1, y1; `box` wants both x values first,
// hence the changed order in the call.
[
  [9, 27, 42, 28],
  [9, 33, 42, 34],
  [9, 39, 42, 40],
  [20, 40, 21, 44],
  [31, 40, 32, 44],
].forEach(([x0, y0, x1, y1], i) => {
  const id = `w${i}`;
  gradients.push(linear(id, [x0, y0], [x1, y0], WHITE));
  shapes.push(fill(roundRect(box(x0, x1, y0, y1), 0.4), grad(id)));
});
shapes.push(
  fill(
    roundRect(box(9, 14, 25, 25.8), 0.4) +
      roundRect(box(9, 14, 31, 31.8), 0.4) +
      roundRect(box(9, 14, 37, 37.8), 0.4),
    '#B2DFDB',
  ),
);

export const MOVIES_AND_SERIALS_DRAWING = art([51, 50], shapes, gradients);
