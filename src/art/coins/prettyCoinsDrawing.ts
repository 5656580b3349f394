/** Two gold coins with raised hearts, seen at a slant, with a pair of sparkles between them. */
import { path } from '@/art/icons/artHelpers';
import type { IconDrawing } from '@/art/icons/drawing';
import { box, sparkle, type Box } from '@/art/icons/outlines';
import { pathBounds, unionBounds } from '@/art/icons/pathBounds';
import { compose, placement, transformPathBy, type Matrix } from '@/art/icons/pathTransform';

import { FULL_COIN } from './coinRecipes';
import { FACE_CENTRE } from './masterCoin';

export const SPARKLE_FILL = '#F2C94C';

/** The master coin turned by `turn` degrees and stretched into `target`. */
function coinInto(target: Box, turn: number) {
  const turned = placement(1, turn, FACE_CENTRE, FACE_CENTRE);
  const layers = FULL_COIN.map(({ fill, pieces }) => ({
    fill,
    d: pieces.map((d) => transformPathBy(d, turned)).join(''),
  }));
  // These turned layers serve only for measuring, since the turn changes the coin's extent; the
  // full coin is measured, so the band below the face counts too.
  const b = unionBounds(layers.map(({ d }) => pathBounds(d)))!;
  const sx = (target.x1 - target.x0) / (b.maxX - b.minX);
  const sy = (target.y1 - target.y0) / (b.maxY - b.minY);
  // Sends the measured minX to target.x0 and maxX to target.x1. For the first coin sx is 9.8 over
  // the measured width; x and y scale separately.
  const stretch: Matrix = [sx, 0, 0, sy, target.x0 - b.minX * sx, target.y0 - b.minY * sy];
  // Turn first, then stretch, because the stretch was worked out on the turned coin. The single
  // matrix is applied to the untouched pieces.
  const matrix = compose(turned, stretch);
  return FULL_COIN.map(({ fill, pieces }) =>
    path(pieces.map((d) => transformPathBy(d, matrix)).join(''), fill),
  );
}

export const PRETTY_COINS_DRAWING: IconDrawing = {
  area: [28, 28],
  size: 20,
  shapes: [
    ...coinInto(box(3.6, 13.4, 3.8, 13.3), -14),
    ...coinInto(box(15.5, 25.5, 16.0, 24.7), -10),
    path(sparkle(10.1, 19.6, 2.8) + sparkle(19.6, 11.5, 2.5), SPARKLE_FILL),
  ],
};
