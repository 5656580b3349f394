import { DARK, disc, path, WHITE } from '../artHelpers';
import { defineIcon } from '../createIcon';

/** The camera flip button: two circling arrows round a dot on a half-transparent dark disc. */
export const RotateIcon = defineIcon('RotateIcon', () => ({
  area: [65, 65],
  size: 50,
  shapes: [
    disc(0, 0, 65, DARK, 0.5),
    {
      kind: 'path',
      d: 'M19.34 27.71A14 14 0 0 1 43.22 23.5M45.66 37.29A14 14 0 0 1 21.78 41.5',
      fill: 'none',
      stroke: WHITE,
      strokeWidth: 3,
      strokeLinecap: 'round',
    },
    path('M45.9 21.25L40.54 25.75L46.11 26.95ZM19.1 43.75L24.46 39.25L18.89 38.05Z', WHITE),
    { kind: 'circle', cx: 32.5, cy: 32.5, r: 3.5, fill: WHITE },
  ],
}));
