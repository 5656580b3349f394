/*
 * Draws a cross as two diagonal strokes in one path. Their ends lie 7 units inside the 58-unit
 * area, which leaves room for the round caps of radius 3.5.
 */
import { DARK } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { COLOR, type Shape } from '../drawing';

function stroke(d: string, paint: Shape['stroke'], strokeWidth: number): Shape {
  return {
    kind: 'path',
    d,
    stroke: paint,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  };
}

export const CloseIcon = defineIcon('CloseIcon', () => ({
  area: [58, 58],
  size: 15,
  colors: { color: DARK },
  shapes: [stroke('M7 7L51 51M51 7L7 51', COLOR, 7)],
}));
