/** The drawings of the round buttons, the illustrations and the word labels. */
import { mdiPhone } from './mdi/mdiPhone';

import { BLUE_STOPS, diagonal, disc, glyphAt, LAVENDER, path, WHITE } from './artHelpers';
import { linear, type IconDrawing, type Shape } from './drawing';

export const GREEN_STOPS = ['#2FD27A', '#17AE59'] as const;
export const GRAY = '#9EA1B0';
export const RED_STOPS = ['#FF6B6B', '#E03C3C'] as const;

/** A round button: a disc in `colorCircle` (or a fixed gradient) with a glyph over it. */
export function roundButton(
  glyph: string,
  options: {
    size?: number;
    circle?: string | readonly string[];
    glyphColor?: string | readonly string[];
    /** The colour property that paints the glyph; null draws it in `glyphColor`, fixed. */
    glyphProp?: string | null;
  },
): IconDrawing & { colors: Record<string, string> } {
  const { size = 65, circle = WHITE, glyphColor = LAVENDER, glyphProp = 'color' } = options;
  const gradients = [];
  const colors: Record<string, string> = {};
  let circleFill: Shape['fill'];
  if (typeof circle === 'string') {
    colors.colorCircle = circle;
    circleFill = { prop: 'colorCircle' };
  } else {
    gradients.push(diagonal('a', circle, 0, 0, 65));
    circleFill = { gradient: 'a' };
  }
  let glyphFill: Shape['fill'];
  if (typeof glyphColor === 'string') {
    if (glyphProp === null) {
      glyphFill = glyphColor;
    } else {
      colors[glyphProp] = glyphColor;
      glyphFill = { prop: glyphProp };
    }
  } else {
    gradients.push(diagonal('b', glyphColor, 18, 18, 29));
    glyphFill = { gradient: 'b' };
  }
  return {
    area: [65, 65],
    size,
    colors,
    gradients,
    shapes: [disc(0, 0, 65, circleFill), path(glyphAt(glyph, 17.5, 17.5, 30), glyphFill)],
  };
}

/** The disc of the end-call button, and of the decline button of a ringing call. */
export const END_CALL_RED = '#E03C3C';

/** The accept button's frame, whatever its disc's diameter. */
export const ACCEPT_CALL_FRAME = 72;
export const ACCEPT_CALL_DISC = 50;
const ACCEPT_CALL_RING = 11;

/**
 * The accept-call button: a blue gradient disc of diameter `disc` holding a white handset, in a
 * faint ring 11 wide, on a frame of 72 whatever the disc.
 */
export function acceptCallDrawing(disc: number): IconDrawing {
  const centre = ACCEPT_CALL_FRAME / 2;
  const radius = disc / 2;
  const glyphSide = disc * 0.5;
  return {
    area: [ACCEPT_CALL_FRAME, ACCEPT_CALL_FRAME],
    size: ACCEPT_CALL_FRAME,
    gradients: [
      linear(
        'a',
        [centre - radius, centre - radius],
        [centre + radius, centre + radius],
        BLUE_STOPS,
      ),
    ],
    shapes: [
      {
        kind: 'circle',
        cx: centre,
        cy: centre,
        r: radius + ACCEPT_CALL_RING / 2,
        fill: 'none',
        stroke: BLUE_STOPS[0],
        strokeWidth: ACCEPT_CALL_RING,
        opacity: 0.2,
      },
      { kind: 'circle', cx: centre, cy: centre, r: radius, fill: { gradient: 'a' } },
      path(glyphAt(mdiPhone, centre - glyphSide / 2, centre - glyphSide / 2, glyphSide), WHITE),
    ],
  };
}

/** A picture for an empty list, a nudge or a dialog: a soft halo, a gradient disc, a white glyph. */
export function illustration(
  glyph: string,
  stops: readonly string[] = BLUE_STOPS,
  size = 150,
): IconDrawing {
  return {
    area: [120, 120],
    size,
    gradients: [diagonal('a', stops, 20, 20, 80), linear('h', [0, 0], [120, 120], stops)],
    shapes: [
      { kind: 'circle', cx: 60, cy: 60, r: 58, fill: { gradient: 'h' }, fillOpacity: 0.15 },
      { kind: 'circle', cx: 60, cy: 60, r: 44, fill: { gradient: 'a' } },
      path(glyphAt(glyph, 36, 36, 48), WHITE),
      { kind: 'circle', cx: 101, cy: 26, r: 5, fill: { gradient: 'a' } },
      { kind: 'circle', cx: 18, cy: 96, r: 3.5, fill: { gradient: 'a' } },
    ],
  };
}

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
