/*
 * Draws an orange puzzle piece with a green plus badge painted over its lower right.
 */
import { AREA_28, glyphAt, ORANGE_STOPS, path, WHITE } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { linear } from '../drawing';
import { mdiPuzzle } from '../mdi/mdiPuzzle';

/**
 * Subtracting half a bar's thickness centres both bars on the badge at (20, 22), for example y =
 * 22 - 0.546 = 21.454.
 */
export const PuzzlesBalanceIcon = defineIcon('PuzzlesBalanceIcon', () => ({
  area: AREA_28,
  size: 20,
  gradients: [linear('a', [10, 4.273], [27.21, 20.718], ORANGE_STOPS)],
  shapes: [
    path(glyphAt(mdiPuzzle, 1, 1, 21), { gradient: 'a' }),
    { kind: 'circle', cx: 20, cy: 22, r: 5, fill: '#4BC17E' },
    { kind: 'rect', x: 17, y: 22 - 1.092 / 2, width: 6, height: 1.092, fill: WHITE },
    { kind: 'rect', x: 20 - 1.237 / 2, y: 19, width: 1.237, height: 6, fill: WHITE },
  ],
}));
