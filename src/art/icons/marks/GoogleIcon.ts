/*
 * Draws a ring-shaped G from four stroked arcs, one colour each. Every arc starts where the one
 * before it ends, and the last adds the crossbar with `H14`.
 */
import { defineIcon } from '../createIcon';

const GOOGLE_ARCS: [string, string][] = [
  ['M20 8.7A8 8 0 0 0 7.4 9.4', '#EA4335'],
  ['M7.4 9.4A8 8 0 0 0 7.4 18.6', '#FBBC05'],
  ['M7.4 18.6A8 8 0 0 0 20.5 18.7', '#34A853'],
  ['M20.5 18.7A8 8 0 0 0 22 14H14', '#4285F4'],
];

export const GoogleIcon = defineIcon('GoogleIcon', () => ({
  area: [28, 28],
  size: 20,
  shapes: GOOGLE_ARCS.map(([d, color]) => ({ kind: 'path', d, stroke: color, strokeWidth: 3.6 })),
}));
