/** A round pan of rice with lemons, mussels and prawns, seen from above. */
import type { Gradient } from '@/art/icons/drawing';
import { blob, ellipse, ellipseRing, lens, polygon } from '@/art/icons/outlines';
import { placement, transformPathBy } from '@/art/icons/pathTransform';

import { art, fill, grad, linear, overlay, radial, type StopInput } from '../interestArt';

/**
 * Centre of the pan, its rim, the rice and the gradients `a` and `b`. The handles and the food
 * carry their own absolute positions, so changing this point alone would slide the pan out from
 * under them.
 */
const C: readonly [number, number] = [25.5, 25];
/**
 * Runs from yellow near the middle of a slice to orange at its outer edge; the direction is set
 * per segment in `lemon`.
 */
const SEGMENT_STOPS: StopInput[] = [
  { offset: 0, color: '#FAF600' },
  { offset: 0.25, color: '#FAE800' },
  { offset: 0.5, color: '#FADA00' },
  { offset: 0.75, color: '#FACB00' },
  { offset: 1, color: '#FABD00' },
];
/**
 * The first stop leaves out both offset and colour, which `StopInput` permits; the later ones
 * lighten step by step towards the far end.
 */
const SHELL_STOPS: StopInput[] = [
  {},
  { offset: 0.4, color: '#1A1A1A' },
  { offset: 0.7, color: '#262626' },
  { offset: 1, color: '#404040' },
];

/**
 * Gives the rice its uneven edge by alternating between two radii. With `r` 17 the points lie at
 * 16.8 and 17.6, well inside the pan's 20. Keep `n` even: with an odd count the first and last
 * points would both be inner ones, and the ripple would break where the outline closes.
 */
const grainy = (r: number, n: number): [number, number][] =>
  Array.from({ length: n }, (_, i) => {
    // Dividing by `n` stops one step short of the full circle, so the first point is not repeated.
    // For 48 points the step is 7.5 degrees.
    const a = (i / n) * 2 * Math.PI;
    const rr = r + (i % 2 ? 0.6 : -0.2);
    return [C[0] + rr * Math.cos(a), C[1] + rr * Math.sin(a)];
  });

/**
 * Returns a function that turns a path about the origin, by `turn` in degrees, and then moves the
 * origin to (x, y). Pieces passed to it must therefore be drawn around (0, 0).
 */
const place = (x: number, y: number, turn: number) => (d: string) =>
  transformPathBy(d, placement(1, turn, [0, 0], [x, y]));

/**
 * Starts with the pan and the rice, and grows as `lemon` and `mussel` push their own entries.
 * Those calls have to run before the array goes to `art`, or their shapes would name gradients
 * that are not in it yet.
 */
const gradients: Gradient[] = [
  radial('a', C, 20, [
    {},
    { offset: 0.55, color: '#1A1A1A' },
    { offset: 0.75, color: '#262626' },
    { offset: 0.9, color: '#404040' },
    { offset: 1, color: '#4D4D4D' },
  ]),
  radial('b', C, 17, [
    { offset: 0, color: '#EFC700' },
    { offset: 0.3, color: '#F2B600' },
    { offset: 0.5, color: '#F5A600' },
    { offset: 0.7, color: '#F89B02' },
    { offset: 0.85, color: '#FB9302' },
    { offset: 1, color: '#FF8D03' },
  ]),
];

/** Half a lemon slice: rind, pith and four segments, each segment with its own gradient. */
function lemon(x: number, y: number, turn: number, first: number) {
  const t = place(x, y, turn);
  const shapes = [
    fill(t('M-5 0A5 5 0 0 1 5 0Z'), '#FCDA00'),
    fill(t('M-4.2 0A4.2 4.2 0 0 1 4.2 0Z'), '#FFF59D'),
  ];
  for (let i = 0; i < 4; i += 1) {
    // Each segment takes 45 degrees of the upper half circle, less 0.08 radians (about 4.6
    // degrees) at either side, so pith shows between neighbours. For `i` 0 that is roughly 184.6
    // to 220.4 degrees.
    const a0 = Math.PI + (i * Math.PI) / 4 + 0.08;
    const a1 = Math.PI + ((i + 1) * Math.PI) / 4 - 0.08;
    const r = 3.7;
    // A wedge whose tip stays 0.2 off the centre. The middle outer point is pushed out by 1.02, to
    // about 3.77, which hints at a curve and still leaves pith visible inside its radius of 4.2.
    const d = polygon([
      [0.2 * Math.cos((a0 + a1) / 2), 0.2 * Math.sin((a0 + a1) / 2)],
      [r * Math.cos(a0), r * Math.sin(a0)],
      [r * Math.cos((a0 + a1) / 2) * 1.02, r * Math.sin((a0 + a1) / 2) * 1.02],
      [r * Math.cos(a1), r * Math.sin(a1)],
    ]);
    // A slice uses four ids from `first` on, so callers must space that number by four: 0, 4 and 8
    // give `l0` to `l11` without a clash.
    const id = `l${first + i}`;
    const mid = (a0 + a1) / 2;
    // The path is turned and moved by `t`, but the gradient is not, so its ends are worked out in
    // final coordinates with the turn added by hand. For the slice at (18, 18) turned by -30,
    // segment 0 points along 202.5 - 30 = 172.5 degrees and its gradient starts near (17.70,
    // 18.04).
    const [x0, y0] = [
      x + 0.3 * Math.cos(mid + (turn * Math.PI) / 180),
      y + 0.3 * Math.sin(mid + (turn * Math.PI) / 180),
    ];
    const [x1, y1] = [
      x + 3.5 * Math.cos(mid + (turn * Math.PI) / 180),
      y + 3.5 * Math.sin(mid + (turn * Math.PI) / 180),
    ];
    gradients.push(linear(id, [x0, y0], [x1, y1], SEGMENT_STOPS));
    shapes.push(fill(t(d), grad(id)));
  }
  return shapes;
}

function mussel(x: number, y: number, turn: number, index: number) {
  const t = place(x, y, turn);
  const id = `m${index}`;
  // The turn is left out on purpose of the end points, so the shading falls the same way on shells
  // lying at different angles. The mussel at (14, 26) gets a gradient from (11, 24) to (17, 28).
  // `index` has to differ between calls to keep the ids unique.
  gradients.push(linear(id, [x - 3, y - 2], [x + 3, y + 2], SHELL_STOPS));
  return [
    fill(
      t(
        blob([
          [-4.2, 0],
          [-2, -2.6],
          [2.5, -2.4],
          [4.4, 0],
          [2.5, 2.4],
          [-2, 2.6],
        ]),
      ),
      grad(id),
    ),
    fill(
      t(
        blob([
          [-3.4, 0],
          [-1.6, -1.8],
          [2, -1.7],
          [3.5, 0],
          [2, 1.7],
          [-1.6, 1.8],
        ]),
      ),
      '#F6A67D',
    ),
    fill(t(lens([-2.6, 0], [2.8, 0], 1.8)), '#EE9565'),
    fill(t(lens([-1.6, 0.1], [1.8, 0.1], 0.6)), '#BA6E4C'),
  ];
}

/** A curled prawn: eight body pieces along an arc, two leg pieces and an eye. */
function prawn(x: number, y: number, turn: number) {
  const t = place(x, y, turn);
  const shapes = [];
  for (let i = 0; i < 8; i += 1) {
    // Steps of 23.4 degrees carry the body from 18 degrees to about 182, a little under half a
    // circle.
    const a = Math.PI * (0.1 + i * 0.13);
    const r = 3.6;
    // Half the length of a piece, shrinking from 1.7 to 0.79 towards the tail. Centres are about
    // 1.47 apart along the arc, so even the last two pieces, 0.92 and 0.79, still overlap.
    const w = 1.7 - i * 0.13;
    const cx = r * Math.cos(a);
    const cy = r * Math.sin(a);
    // Two placements are nested: the inner one turns the ellipse by its angle plus 90 degrees, so
    // its length follows the arc, and sets it on the arc; `t` then places the whole prawn.
    // Swapping them would turn the pieces about the wrong point.
    shapes.push(
      fill(
        t(
          transformPathBy(
            ellipse(0, 0, w, 1.1),
            placement(1, (a * 180) / Math.PI + 90, [0, 0], [cx, cy]),
          ),
        ),
        '#ED0000',
      ),
    );
  }
  shapes.push(fill(t(lens([1.8, 1.2], [0.2, 2.6], 0.5)), '#E53935'));
  shapes.push(fill(t(lens([0.4, 0.6], [-1.2, 2], 0.5)), '#E53935'));
  shapes.push(fill(t(ellipse(3.9, 0.2, 0.45)), '#000'));
  return shapes;
}

/**
 * Order decides what covers what: pan, rim and rice first, the food on top. Evaluating the spread
 * calls also fills `gradients`, so this list must be built before the drawing is put together.
 */
const shapes = [
  fill(ellipseRing(44.5, 7.5, 4.6, 3.6, 1.5) + ellipseRing(6.5, 42.5, 4.6, 3.6, 1.5), '#2B2B2B'),
  fill(ellipse(C[0], C[1], 20), grad('a')),
  overlay(ellipseRing(C[0], C[1], 20.3, 20.3, 0.6), '#EEE'),
  fill(blob(grainy(17, 48)), grad('b')),
  ...lemon(18, 18, -30, 0),
  ...lemon(34, 32, 150, 4),
  ...lemon(31, 14, 20, 8),
  fill(
    [
      [15, 30],
      [21, 34],
      [36, 21],
      [25, 9],
      [11, 23],
    ]
      .map(([x, y]) => ellipseRing(x, y, 0.9, 0.9, 0.35))
      .join(''),
    '#000',
  ),
  ...mussel(14, 26, 20, 0),
  ...mussel(24, 37, -10, 1),
  ...mussel(38, 24, 70, 2),
  ...mussel(24, 24, 40, 3),
  ...prawn(20, 12, 10),
  ...prawn(32, 38, 200),
  ...prawn(10, 33, 260),
];

export const COOKING_DRAWING = art([51, 50], shapes, gradients);
