import { COLOR, linear, type LinearGradient, type Paint, type Shape } from './drawing';
import { fitGlyph, transformPath } from './pathTransform';

export const ORANGE_STOPS = ['#F76300', '#F71E00'] as const;
export const BLUE_STOPS = ['#2389DD', '#234CDD'] as const;
export const YELLOW_STOPS = ['#F9EA1C', '#FCD83C'] as const;

export const WHITE = '#FFFFFF';
export const DARK = '#15182B';
export const DARK_BLUE = '#2F355E';
export const LAVENDER = '#A7AEF5';

export const AREA_28 = [28, 28] as const;

/** A glyph of a 24-unit box in the middle of the 28-unit area, 2 units free around it. */
export function glyph28(d: string, inset = 2): string {
  return fitGlyph(d, AREA_28, inset);
}

/** A glyph of a 24-unit box placed into the box (x, y, side). */
export function glyphAt(d: string, x: number, y: number, side: number): string {
  const scale = side / 24;
  return transformPath(d, scale, x, y);
}

/** Gradient from the upper left towards the lower right of the square (x, y, side). */
export function diagonal(
  id: string,
  stops: readonly string[],
  x = 4,
  y = 4,
  side = 20,
): LinearGradient {
  return linear(id, [x, y], [x + side, y + side], stops);
}

/** Gradient from the top to the bottom of the band y..y+height at x. */
export function vertical(
  id: string,
  stops: readonly string[],
  y = 3,
  height = 22,
  x = 14,
): LinearGradient {
  return linear(id, [x, y], [x, y + height], stops);
}

export function path(d: string, fill: Paint = COLOR, fillRule?: 'evenodd'): Shape {
  return fillRule ? { kind: 'path', d, fill, fillRule } : { kind: 'path', d, fill };
}

/** A disc filling the square (x, y, side), drawn as a rectangle with half-side corners. */
export function disc(x: number, y: number, side: number, fill: Paint, fillOpacity?: number): Shape {
  return { kind: 'rect', x, y, width: side, height: side, rx: side / 2, fill, fillOpacity };
}

/** A seal with a scalloped edge round (cx, cy): `bumps` arcs between the inner and outer radius. */
export function sealPath(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  bumps: number,
): string {
  const point = (radius: number, angle: number) =>
    `${(cx + radius * Math.sin(angle)).toFixed(3)} ${(cy - radius * Math.cos(angle)).toFixed(3)}`;
  const step = (2 * Math.PI) / bumps;
  let d = `M${point(inner, 0)}`;
  for (let i = 0; i < bumps; i += 1) {
    d += `Q${point(outer * 1.08, step * (i + 0.5))} ${point(inner, step * (i + 1))}`;
  }
  return `${d}Z`;
}
