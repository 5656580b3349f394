/** One tilted die showing three faces: one red pip on top, two and three on the sides. */
import { blob, ellipse, polygon, shrink } from '@/art/icons/outlines';
import { placement, transformPathBy } from '@/art/icons/pathTransform';

import { art, fill } from '../interestArt';

type P = readonly [number, number];
const A: P = [25.5, 4];
const B: P = [44, 14.5];
const C: P = [44, 35.5];
const D: P = [25.5, 46];
const E: P = [7, 35.5];
const F: P = [7, 14.5];
/**
 * The centre of the hexagon A to F, where the three visible faces meet, and the point the die is
 * tilted about.
 */
const O: P = [25.5, 25];
/**
 * Pulling each face in by 1.3 lets the darker silhouette beneath show between them as edges.
 */
const face = (points: readonly P[]) => polygon(shrink(points, 1.3));
/**
 * The point a share t of the way from p to q: B to D at 0.5 gives (34.75, 30.25), the middle of
 * the right face.
 */
const mid = (p: P, q: P, t: number): P => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
/**
 * Flattened to 0.62 of its width, so a radius of 3 is 1.86 high.
 */
const pip = (p: P, r = 2.3) => ellipse(p[0], p[1], r, r * 0.62);
const tilt = placement(1, -8, O, O);
const t = (d: string) => transformPathBy(d, tilt);

export const BOARD_GAMES_DRAWING = art(
  [51, 50],
  [
    fill(t(blob([A, B, C, D, E, F], false, 0.35)), '#D0D0D0'),
    fill(t(face([F, O, D, E]) + face([B, C, D, O])), '#E8E8E8'),
    fill(t(face([A, B, O, F])), '#F5F5F5'),
    fill(
      t(
        pip(mid(mid(F, D, 0.5), E, 0.5), 1.9) +
          pip(mid(mid(F, D, 0.5), O, 0.5), 1.9) +
          pip(mid(B, D, 0.3), 1.7) +
          pip(mid(B, D, 0.5), 1.7) +
          pip(mid(B, D, 0.7), 1.7),
      ),
      '#333',
    ),
    fill(t(pip(mid(A, O, 0.5), 3)), '#ED4C5C'),
  ],
);
