import { linear, type IconDrawing } from './drawing';

/** Block capitals drawn as strokes, 35 high from y 25 on an 85-high area. */
export const LIKE_LETTERS =
  'M22 25V60H38 M46 25V60 M54 25V60 M72 25L55 43L72 60 M80 25V60 M80 25H96 M80 42.5H93 M80 60H96';
export const NEXT_LETTERS =
  'M22 60V25L40 60V25 M48 25V60 M48 25H64 M48 42.5H61 M48 60H64 M72 25L90 60 M90 25L72 60 M98 25H116 M107 25V60';

/** A word in a rounded outline, word and outline in one gradient; drawn at `size` high. */
export function wordLabel(width: number, letters: string, stops: readonly string[]): IconDrawing {
  const paint = { gradient: 'a' };
  return {
    area: [width, 85],
    size: 110,
    surface: 'height',
    gradients: [linear('a', [0, 0], [width, 85], stops)],
    shapes: [
      {
        kind: 'rect',
        x: 2.5,
        y: 2.5,
        width: width - 5,
        height: 80,
        rx: 14,
        stroke: paint,
        strokeWidth: 5,
      },
      {
        kind: 'path',
        d: letters,
        stroke: paint,
        strokeWidth: 6,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  };
}
