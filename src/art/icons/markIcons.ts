import { mdiTranslate } from './mdiGlyphs';

import { BLUE_STOPS, DARK, WHITE, diagonal, glyphAt, path } from './artHelpers';
import { COLOR, linear, type IconDrawing, type Shape } from './drawing';

const GOOGLE_ARCS: [string, string][] = [
  ['M20 8.7A8 8 0 0 0 7.4 9.4', '#EA4335'],
  ['M7.4 9.4A8 8 0 0 0 7.4 18.6', '#FBBC05'],
  ['M7.4 18.6A8 8 0 0 0 20.5 18.7', '#34A853'],
  ['M20.5 18.7A8 8 0 0 0 22 14H14', '#4285F4'],
];

/** Letters of the product name, written with one pen in the 150 × 52 area. */
const WORDMARK =
  'M6 9L14.5 41L23 9' + // V
  'M44 33A7.5 7.5 0 1 1 29 33A7.5 7.5 0 1 1 44 33' + // o
  'M59 27C57 24.8 53 24.6 51 26.6C49 28.8 50.5 31.8 54 32.6C58 33.5 60 35.6 59 38.3C57.6 41.5 52 41.6 49.5 39' + // s
  'M67 16V36.5C67 40 69.5 41 73 40M63.5 25.5H72.5' + // t
  'M92 33A7.5 7.5 0 1 1 77 33A7.5 7.5 0 1 1 92 33M92 25.5V40.5' + // a
  'M99.5 25.5V40.5M99.5 32C99.5 27.5 103 25 107.5 25.8' + // r
  'M126 33A7.5 7.5 0 1 1 111 33A7.5 7.5 0 1 1 126 33M126 25.5V40.5' + // a
  'M133 25.5V40.5M133 31.5C133 27.5 135.5 25.3 139 25.3C142.5 25.3 145 27.5 145 31.5V40.5'; // n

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

/** Icons with areas, colours or geometry of their own: the header marks, sign-in marks and player buttons. */
export const MARK_ICONS = {
  BackIcon: {
    area: [6, 10],
    size: 25,
    colors: { color: DARK },
    shapes: [path('M6 1.2L4.8 0L0 5L4.8 10L6 8.8L2.4 5Z', COLOR, 'evenodd')],
  },
  CloseIcon: {
    area: [58, 58],
    size: 15,
    colors: { color: DARK },
    shapes: [stroke('M7 7L51 51M51 7L7 51', COLOR, 7)],
  },
  GradientTextIcon: {
    area: [150, 52],
    size: 30,
    surface: 'height',
    gradients: [linear('a', [48.817, -5.078], [67.428, 51.191], BLUE_STOPS)],
    shapes: [stroke(WORDMARK, { gradient: 'a' }, 4.6)],
  },
  GoogleIcon: {
    area: [28, 28],
    size: 20,
    shapes: GOOGLE_ARCS.map(([d, color]) => ({ kind: 'path', d, stroke: color, strokeWidth: 3.6 })),
  },
  LanguageIcon: {
    area: [48, 48],
    size: 35,
    gradients: [diagonal('a', BLUE_STOPS, 0, 0, 48)],
    shapes: [
      { kind: 'rect', x: 0, y: 0, width: 48, height: 48, rx: 24, fill: { gradient: 'a' } },
      path(glyphAt(mdiTranslate, 11, 11, 26), WHITE),
    ],
  },
  PlayGradientIcon: {
    area: [65, 65],
    size: 65,
    colors: { colorCircle: WHITE },
    gradients: [linear('a', [49, 27.62], [30.671, 46.257], BLUE_STOPS)],
    shapes: [
      {
        kind: 'rect',
        x: 0,
        y: 0.563,
        width: 65,
        height: 65,
        rx: 32.5,
        fill: { prop: 'colorCircle' },
      },
      path(
        'M24.127 22.337V42.827C24.127 44.4 25.9 45.9 27.691 44.884L45.436 34.639C47 33.75 47 31.4 45.436 30.524' +
          'L27.691 20.279C25.9 19.25 24.127 20.8 24.127 22.337Z',
        { gradient: 'a' },
      ),
    ],
  },
  PauseGradientIcon: {
    area: [65, 65],
    size: 65,
    colors: { colorCircle: WHITE },
    gradients: [
      linear('a', [24.803, 18], [33, 20.303], BLUE_STOPS),
      linear('b', [37.803, 18], [46, 20.303], BLUE_STOPS),
    ],
    shapes: [
      { kind: 'rect', x: 0, y: 0, width: 65, height: 65, rx: 32.5, fill: { prop: 'colorCircle' } },
      { kind: 'rect', x: 22, y: 18, width: 8, height: 28, rx: 4, fill: { gradient: 'a' } },
      { kind: 'rect', x: 35, y: 18, width: 8, height: 28, rx: 4, fill: { gradient: 'b' } },
    ],
  },
} satisfies Record<string, IconDrawing>;
