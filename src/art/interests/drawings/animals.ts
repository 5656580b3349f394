/** Two paw prints on a diagonal, each a rounded pad below four oval toes. */
import { blob } from '@/art/icons/outlines';
import { transformPathBy, placement } from '@/art/icons/pathTransform';
import { ellipse } from '@/art/icons/outlines';

import { art, fill } from '../interestArt';

const PAW = '#176BC6';
/**
 * Laid out round the origin, as the toes are, so one placement can turn and move the whole print.
 */
const PAD = blob([
  [0, -3.4],
  [3.6, -1.2],
  [4.6, 2.6],
  [2.2, 4.2],
  [0, 3.3],
  [-2.2, 4.2],
  [-4.6, 2.6],
  [-3.6, -1.2],
]);
const TOES = [
  ellipse(-5.6, -4.4, 1.5, 2),
  ellipse(-2.1, -8, 1.6, 2.2),
  ellipse(2.1, -8, 1.6, 2.2),
  ellipse(5.6, -4.4, 1.5, 2),
];

/**
 * Every part goes through the same matrix, which enlarges it by 1.05 and carries the origin to (x,
 * y), so pad and toes keep their spacing.
 */
function paw(x: number, y: number, turn: number) {
  const m = placement(1.05, turn, [0, 0], [x, y]);
  return [PAD, ...TOES].map((d) => fill(transformPathBy(d, m), PAW));
}

export const ANIMALS_DRAWING = art([58, 50], [...paw(18, 19, -18), ...paw(39, 36, -18)]);
