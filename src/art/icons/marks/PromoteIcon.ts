/*
 * Draws an orange disc with a light rim arc at the upper left and a dark one at the lower right,
 * then a white upward arrow and two sparkles, all inside one clipped group.
 */
import { diagonal, disc, ORANGE_STOPS, path, WHITE } from '../artHelpers';
import { defineIcon } from '../createIcon';

/** A four-pointed sparkle round (cx, cy), `r` from its centre to a point. */
function sparkle(cx: number, cy: number, r: number): string {
  // Distance of the inner corners from the centre on both axes: r = 2.2 gives 0.66, so the sparkle
  // at (21, 7.5) has a notch at (21.66, 6.84).
  const k = r * 0.3;
  return (
    `M${cx} ${cy - r}L${cx + k} ${cy - k}L${cx + r} ${cy}L${cx + k} ${cy + k}` +
    `L${cx} ${cy + r}L${cx - k} ${cy + k}L${cx - r} ${cy}L${cx - k} ${cy - k}Z`
  );
}

export const PromoteIcon = defineIcon('PromoteIcon', () => ({
  area: [28, 28],
  size: 20,
  gradients: [diagonal('a', ORANGE_STOPS, 1, 1, 26)],
  clips: [{ id: 'c', shapes: [{ kind: 'rect', x: 0, y: 0, width: 28, height: 28, fill: '#fff' }] }],
  shapes: [
    {
      kind: 'group',
      clip: 'c',
      shapes: [
        disc(1, 1, 26, { gradient: 'a' }),
        {
          kind: 'path',
          d: 'M14 2.5A11.5 11.5 0 0 0 2.5 14H5A9 9 0 0 1 14 5Z',
          fill: '#FFB37D',
          fillOpacity: 0.8,
        },
        {
          kind: 'path',
          d: 'M25.5 14A11.5 11.5 0 0 1 14 25.5V23A9 9 0 0 0 23 14Z',
          fill: '#B83000',
          fillOpacity: 0.5,
        },
        path('M14 7L20 13.5H16.3V21H11.7V13.5H8Z', WHITE),
        path(sparkle(21, 7.5, 2.2) + sparkle(7.5, 19.5, 1.6), WHITE),
      ],
    },
  ],
}));
