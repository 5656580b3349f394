/** The round buttons' drawing: a disc with a glyph over it, and the colours the buttons use. */
import { diagonal, disc, glyphAt, LAVENDER, path, WHITE } from './artHelpers';
import { type IconDrawing, type Shape } from './drawing';

export const GREEN_STOPS = ['#2FD27A', '#17AE59'] as const;
export const GRAY = '#9EA1B0';
export const RED_STOPS = ['#FF6B6B', '#E03C3C'] as const;

/** The disc of the end-call button, and of the decline button of a ringing call. */
export const END_CALL_RED = '#E03C3C';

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
