/*
 * Draws a presentation board with a line chart, in fixed colours.
 */
import { AREA_28, path } from '../artHelpers';
import { defineIcon } from '../createIcon';

/**
 * Order matters: the board hides the legs' tops, and its three rectangles share y = 5, so painting
 * the tallest first leaves three bands. The chart's points appear in both the line and the dots,
 * so change them together.
 */
export const StatisticIcon = defineIcon('StatisticIcon', () => ({
  area: AREA_28,
  size: 20,
  shapes: [
    path('M8.8 19.5H10.8L8.6 26H6.6ZM17.2 19.5H19.2L21.4 26H19.4Z', '#FE601B'),
    { kind: 'rect', x: 2.5, y: 5, width: 23, height: 15.5, rx: 2, fill: '#3E69E8' },
    { kind: 'rect', x: 2.5, y: 5, width: 23, height: 10, rx: 2, fill: '#3B86E0' },
    { kind: 'rect', x: 2.5, y: 5, width: 23, height: 4.5, rx: 2, fill: '#3B93E0' },
    { kind: 'rect', x: 10.5, y: 2, width: 7, height: 4.5, rx: 1.2, fill: '#FE601B' },
    {
      kind: 'path',
      d: 'M6.8 16.2L11.4 11.6L16 14.2L21.2 8.8',
      stroke: '#fff',
      strokeWidth: 1.021,
      strokeLinejoin: 'round',
    },
    ...[
      [6.8, 16.2],
      [11.4, 11.6],
      [16, 14.2],
      [21.2, 8.8],
    ].map(([cx, cy]) => ({ kind: 'circle' as const, cx, cy, r: 1.277, fill: '#fff' })),
  ],
}));
