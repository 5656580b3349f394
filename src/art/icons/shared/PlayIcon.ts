/*
 * Draws a round play button whose circle follows `color` while its triangle stays white.
 */
import { AREA_28, DARK_BLUE, path, WHITE } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { COLOR } from '../drawing';

/**
 * The `rx` of 12.0909 is half of 24.1818, which turns the square into a circle.
 */
export const PlayIcon = defineIcon('PlayIcon', () => ({
  area: AREA_28,
  size: 20,
  colors: { color: DARK_BLUE },
  shapes: [
    {
      kind: 'rect',
      x: 2.54443,
      y: 2.54434,
      width: 24.1818,
      height: 24.1818,
      rx: 12.0909,
      fill: COLOR,
    },
    path(
      'M11.6 9.7C11.6 9.1 12.2 8.8 12.7 9.1L19.6 13.8C20.1 14.1 20.1 14.9 19.6 15.2L12.7 19.9C12.2 20.2 11.6 19.9 11.6 19.3Z',
      WHITE,
    ),
  ],
}));
