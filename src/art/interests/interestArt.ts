/**
 * Small builders for the interest pictures: paths with fills and overlays, gradients whose
 * stops may leave out their offset (then 0) or colour (then black), and the drawing itself.
 */
import type {
  GradientStop,
  IconDrawing,
  LinearGradient,
  Paint,
  RadialGradient,
  Shape,
} from '@/art/icons/drawing';

/** The dark grey of the faint outlines along the edges of forms. */
export const OUTLINE = '#424242';

export type StopInput = { offset?: number; color?: string; opacity?: number };

export function toStop({ offset, color, opacity }: StopInput): GradientStop {
  const stop: GradientStop = { offset: offset ?? 0, color: color ?? '#000' };
  return opacity === undefined ? stop : { ...stop, opacity };
}

/** Stops spread evenly from 0 to 1 over the colours given. */
export function even(...colors: string[]): StopInput[] {
  const last = colors.length - 1;
  return colors.map((color, index) => ({ offset: last === 0 ? 0 : index / last, color }));
}

export function linear(
  id: string,
  [x1, y1]: readonly [number, number],
  [x2, y2]: readonly [number, number],
  stops: StopInput[],
): LinearGradient {
  return { kind: 'linear', id, x1, y1, x2, y2, stops: stops.map(toStop) };
}

/** A radial gradient: the unit circle carried to (cx, cy), stretched to rx × ry and turned. */
export function radial(
  id: string,
  [cx, cy]: readonly [number, number],
  rx: number,
  stops: StopInput[],
  ry = rx,
  turn = 0,
): RadialGradient {
  const transform =
    turn === 0
      ? `translate(${cx} ${cy}) scale(${rx} ${ry})`
      : `rotate(${turn} ${cx} ${cy}) translate(${cx} ${cy}) scale(${rx} ${ry})`;
  return { kind: 'radial', id, transform, stops: stops.map(toStop) };
}

export const grad = (id: string): Paint => ({ gradient: id });

export function fill(d: string, paint?: Paint, opacity?: number): Shape {
  const shape: Shape = paint === undefined ? { kind: 'path', d } : { kind: 'path', d, fill: paint };
  return opacity === undefined ? shape : { ...shape, opacity };
}

/** A faint band along the edge of a form: dark grey (or `color`) at opacity 0.2. */
export function overlay(d: string, color = OUTLINE, opacity = 0.2): Shape {
  return fill(d, color, opacity);
}

/** An unfilled line with round caps and joins. */
export function line(d: string, color: string, width: number): Shape {
  return {
    kind: 'path',
    d,
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    strokeMiterlimit: 10,
  };
}

export function group(shapes: Shape[], style: { opacity?: number; fill?: string } = {}): Shape {
  return { kind: 'group', shapes, ...style };
}

export function art(
  area: readonly [number, number],
  shapes: Shape[],
  gradients: (LinearGradient | RadialGradient)[] = [],
): IconDrawing {
  return gradients.length ? { area, size: 50, shapes, gradients } : { area, size: 50, shapes };
}

type Pt = readonly [number, number];

/** A thick polyline as filled pieces, one clockwise quad per leg. */
export function strokes(points: readonly Pt[], width: number): string {
  let d = '';
  for (let i = 0; i + 1 < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[i + 1];
    const len = Math.hypot(x2 - x1, y2 - y1) || 1;
    const nx = (-(y2 - y1) / len) * (width / 2);
    const ny = ((x2 - x1) / len) * (width / 2);
    const ex = ((x2 - x1) / len) * (width / 4);
    const ey = ((y2 - y1) / len) * (width / 4);
    const q = [
      [x1 - ex - nx, y1 - ey - ny],
      [x2 + ex - nx, y2 + ey - ny],
      [x2 + ex + nx, y2 + ey + ny],
      [x1 - ex + nx, y1 - ey + ny],
    ];
    const area = q.reduce((s, [x, y], j) => s + x * q[(j + 1) % 4][1] - q[(j + 1) % 4][0] * y, 0);
    const ordered = area > 0 ? q : [...q].reverse();
    d += `M${ordered.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join('L')}Z`;
  }
  return d;
}
