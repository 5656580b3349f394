/**
 * The data every icon is drawn from: a drawing area of its own and a list of shapes over it.
 * Paint given as `{ prop }` takes the colour property of that name (or the icon's default for
 * it, see `IconDrawing.colors`); `{ gradient: id }` refers to a gradient of the same drawing.
 */
export type Paint = string | { prop: string } | { gradient: string };

/** The paint of the `color` property. */
export const COLOR: Paint = { prop: 'color' };

export interface ShapeStyle {
  fill?: Paint;
  fillRule?: 'nonzero' | 'evenodd';
  fillOpacity?: number;
  opacity?: number;
  stroke?: Paint;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeMiterlimit?: number;
}

export type Shape =
  | (ShapeStyle & { kind: 'path'; d: string })
  | (ShapeStyle & {
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      rx?: number;
    })
  | (ShapeStyle & { kind: 'circle'; cx: number; cy: number; r: number })
  | (ShapeStyle & { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number })
  | (ShapeStyle & { kind: 'line'; x1: number; y1: number; x2: number; y2: number })
  | (ShapeStyle & { kind: 'group'; shapes: Shape[]; clip?: string });

export interface GradientStop {
  offset: number;
  color: string;
  opacity?: number;
}

/** End points in drawing-area units. */
export interface LinearGradient {
  kind: 'linear';
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: GradientStop[];
}

/** A unit circle placed by `transform`, in drawing-area units. */
export interface RadialGradient {
  kind: 'radial';
  id: string;
  transform: string;
  stops: GradientStop[];
}

export type Gradient = LinearGradient | RadialGradient;

export interface ClipPath {
  id: string;
  shapes: Shape[];
}

export interface IconDrawing {
  /** Width and height of the drawing area. */
  area: readonly [number, number];
  shapes: Shape[];
  gradients?: Gradient[];
  clips?: ClipPath[];
  /** Default `size`. */
  size: number;
  /** The colour properties the icon takes, with their defaults; icons without any take none. */
  colors?: Readonly<Record<string, string>>;
  /**
   * The surface is `size` square unless the icon keeps the proportion of its area: `area` makes
   * `size` the width, `height` makes it the height.
   */
  surface?: 'square' | 'area' | 'height';
  /** Draws the caller's children after the surface, inside the pressable area. */
  drawsChildren?: boolean;
}

/** Width and height of the surface of an icon drawn at `size`. */
export function surfaceSize(drawing: IconDrawing, size: number): { width: number; height: number } {
  const [w, h] = drawing.area;
  switch (drawing.surface) {
    case 'area':
      return { width: size, height: (size * h) / w };
    case 'height':
      return { width: (size * w) / h, height: size };
    default:
      return { width: size, height: size };
  }
}

/** Where a drawing area lands on a surface: one uniform scale, centred (SVG's default fit). */
export function fitArea(
  area: readonly [number, number],
  width: number,
  height: number,
): { scale: number; offsetX: number; offsetY: number } {
  const scale = Math.min(width / area[0], height / area[1]);
  return {
    scale,
    offsetX: (width - area[0] * scale) / 2,
    offsetY: (height - area[1] * scale) / 2,
  };
}

export function linear(
  id: string,
  [x1, y1]: readonly [number, number],
  [x2, y2]: readonly [number, number],
  colors: readonly string[],
): LinearGradient {
  const last = colors.length - 1;
  return {
    kind: 'linear',
    id,
    x1,
    y1,
    x2,
    y2,
    stops: colors.map((color, index) => ({ offset: last === 0 ? 0 : index / last, color })),
  };
}
