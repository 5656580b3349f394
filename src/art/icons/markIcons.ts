/*
 * Holds the drawings of the icons that need their own geometry, as plain data keyed by icon name.
 * Each entry sets its coordinate area and default size, and its shapes refer to gradients and
 * clips by ids declared in the same entry, so 'a' can recur from icon to icon. Shapes are listed
 * back to front: a disc comes before the glyph on it. The table is an ordinary object, so placing
 * the translate glyph and outlining the wordmark happen as soon as this module is evaluated.
 * `satisfies` checks every entry against `IconDrawing` yet keeps the exact keys in the type.
 */
import { mdiTranslate } from './mdiGlyphs';

import {
  BLUE_STOPS,
  DARK,
  DARK_BLUE,
  ORANGE_STOPS,
  WHITE,
  diagonal,
  disc,
  glyphAt,
  path,
} from './artHelpers';
import { COLOR, linear, type IconDrawing, type Shape } from './drawing';
import { outlineStroke } from './strokeOutline';

/**
 * Path and colour of each arc, in a 28 × 28 area. Each arc starts at the point where the one
 * before it ends, such as 7.4 9.4 for the first two, so moving a joint means editing both paths.
 * With radius 8 and a stroke 3.6 wide, the ring covers radii 6.2 to 9.8. The last path goes on
 * from the ring to the centre with `H14`, which makes the crossbar.
 */
const GOOGLE_ARCS: [string, string][] = [
  ['M20 8.7A8 8 0 0 0 7.4 9.4', '#EA4335'],
  ['M7.4 9.4A8 8 0 0 0 7.4 18.6', '#FBBC05'],
  ['M7.4 18.6A8 8 0 0 0 20.5 18.7', '#34A853'],
  ['M20.5 18.7A8 8 0 0 0 22 14H14', '#4285F4'],
];

/** Letters of the product name: the centre line of one round pen, 4.6 wide, in the 150 × 52 area. */
const WORDMARK =
  'M6 9L14.5 41L23 9' + // V
  'M44 33A7.5 7.5 0 1 1 29 33A7.5 7.5 0 1 1 44 33' + // o
  'M59 27C57 24.8 53 24.6 51 26.6C49 28.8 50.5 31.8 54 32.6C58 33.5 60 35.6 59 38.3C57.6 41.5 52 41.6 49.5 39' + // s
  'M67 16V36.5C67 40 69.5 41 73 40M63.5 25.5H72.5' + // t
  'M92 33A7.5 7.5 0 1 1 77 33A7.5 7.5 0 1 1 92 33M92 25.5V40.5' + // a
  'M99.5 25.5V40.5M99.5 32C99.5 27.5 103 25 107.5 25.8' + // r
  'M126 33A7.5 7.5 0 1 1 111 33A7.5 7.5 0 1 1 126 33M126 25.5V40.5' + // a
  'M133 25.5V40.5M133 31.5C133 27.5 135.5 25.3 139 25.3C142.5 25.3 145 27.5 145 31.5V40.5'; // n

/** The day squares of the calendar sheet: four columns, three rows. */
const CALENDAR_DAYS: Shape[] = [13.5, 17, 20.5].flatMap((y) =>
  [5, 10, 15, 20].map((x) => ({
    kind: 'rect' as const,
    x,
    y,
    width: 3,
    height: 2.5,
    rx: 0.6,
    fill: '#B4B9CF',
  })),
);

/** A four-pointed sparkle round (cx, cy), `r` from its centre to a point. */
function sparkle(cx: number, cy: number, r: number): string {
  // Offset of the four inner corners on both axes. It must stay under half of `r`: at 0.5 the
  // corners would lie on the straight lines between the points and the sparkle would become a
  // diamond. For `sparkle(21, 7.5, 2.2)`, `k` is 0.66, so the path runs from the top point (21,
  // 5.3) in to (21.66, 6.84) and out to (23.2, 7.5). It starts with an absolute `M` and ends with
  // `Z`, so two results can be joined into one path.
  const k = r * 0.3;
  return (
    `M${cx} ${cy - r}L${cx + k} ${cy - k}L${cx + r} ${cy}L${cx + k} ${cy + k}` +
    `L${cx} ${cy + r}L${cx - k} ${cy + k}L${cx - r} ${cy}L${cx - k} ${cy - k}Z`
  );
}

/**
 * Builds an open line with round ends and joins. The round caps reach half the stroke width past
 * each end, so the area needs that margin: the close mark runs from 7 to 51 at width 7 and so
 * covers 3.5 to 54.5 of its 58.
 */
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

/** Icons with areas, colours or geometry of their own: the header marks, sign-in marks, player buttons and the coin screen marks. */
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
    shapes: [path(outlineStroke(WORDMARK, 4.6), { gradient: 'a' })],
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
  CalendarIcon: {
    area: [28, 28],
    size: 20,
    gradients: [diagonal('a', ORANGE_STOPS, 3, 5, 22)],
    shapes: [
      { kind: 'rect', x: 3, y: 5, width: 22, height: 20, rx: 3, fill: '#E4E6F0' },
      path('M6 5H22A3 3 0 0 1 25 8V11H3V8A3 3 0 0 1 6 5Z', { gradient: 'a' }),
      { kind: 'rect', x: 8, y: 2.5, width: 2, height: 5, rx: 1, fill: DARK_BLUE },
      { kind: 'rect', x: 18, y: 2.5, width: 2, height: 5, rx: 1, fill: DARK_BLUE },
      ...CALENDAR_DAYS,
    ],
  },
  PromoteIcon: {
    area: [28, 28],
    size: 20,
    gradients: [diagonal('a', ORANGE_STOPS, 1, 1, 26)],
    clips: [
      { id: 'c', shapes: [{ kind: 'rect', x: 0, y: 0, width: 28, height: 28, fill: '#fff' }] },
    ],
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
  },
} satisfies Record<string, IconDrawing>;
