/**
 * Builders of outlines from simple geometry, as SVG path data. Every closed outline is drawn
 * clockwise on screen (y pointing down) unless `reverse` is asked for, so that an outline built
 * reversed inside another one is a hole under the nonzero rule as well as under even-odd.
 */
import { pathBounds } from './pathBounds';
import { transformPathBy } from './pathTransform';

export type Point = readonly [number, number];

export interface Ellipse {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const f = (value: number) => String(Math.round(value * 1000) / 1000);
const pt = ([x, y]: Point) => `${f(x)} ${f(y)}`;

export function box(x0: number, x1: number, y0: number, y1: number): Box {
  return { x0, y0, x1, y1 };
}

/** The point of an ellipse at `deg` degrees (0 right, 90 down), its radii grown by `grow`. */
export function onEllipse(e: Ellipse, deg: number, grow = 0): Point {
  const rad = (deg * Math.PI) / 180;
  return [e.cx + (e.rx + grow) * Math.cos(rad), e.cy + (e.ry + grow) * Math.sin(rad)];
}

/** An arc command along `e` (radii grown by `grow`) from `from` degrees to `to` degrees. */
function arcTo(e: Ellipse, from: number, to: number, grow = 0): string {
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const sweep = to > from ? 1 : 0;
  return `A${f(e.rx + grow)} ${f(e.ry + grow)} 0 ${large} ${sweep} ${pt(onEllipse(e, to, grow))}`;
}

export function ellipse(cx: number, cy: number, rx: number, ry = rx, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  return (
    `M${pt([cx - rx, cy])}A${f(rx)} ${f(ry)} 0 1 ${sweep} ${pt([cx + rx, cy])}` +
    `A${f(rx)} ${f(ry)} 0 1 ${sweep} ${pt([cx - rx, cy])}Z`
  );
}

/** The ellipse that fills `b`. */
export function ellipseIn(b: Box, reverse = false): string {
  return ellipse(
    (b.x0 + b.x1) / 2,
    (b.y0 + b.y1) / 2,
    (b.x1 - b.x0) / 2,
    (b.y1 - b.y0) / 2,
    reverse,
  );
}

/** A rectangle with corners of radius `r` (capped at half the shorter side) filling `b`. */
export function roundRect(b: Box, r: number, reverse = false): string {
  const { x0, y0, x1, y1 } = b;
  const k = Math.min(r, (x1 - x0) / 2, (y1 - y0) / 2);
  if (k <= 0)
    return polygon(
      [
        [x0, y0],
        [x1, y0],
        [x1, y1],
        [x0, y1],
      ],
      reverse,
    );
  const s = reverse ? 0 : 1;
  const corner = (x: number, y: number) => `A${f(k)} ${f(k)} 0 0 ${s} ${f(x)} ${f(y)}`;
  if (reverse) {
    return (
      `M${pt([x0 + k, y0])}${corner(x0, y0 + k)}L${pt([x0, y1 - k])}${corner(x0 + k, y1)}` +
      `L${pt([x1 - k, y1])}${corner(x1, y1 - k)}L${pt([x1, y0 + k])}${corner(x1 - k, y0)}Z`
    );
  }
  return (
    `M${pt([x0 + k, y0])}L${pt([x1 - k, y0])}${corner(x1, y0 + k)}L${pt([x1, y1 - k])}` +
    `${corner(x1 - k, y1)}L${pt([x0 + k, y1])}${corner(x0, y1 - k)}L${pt([x0, y0 + k])}` +
    `${corner(x0 + k, y0)}Z`
  );
}

/** A pill of width `w` and height `h` with its left top corner at (x, y). */
export function pill(x: number, y: number, w: number, h: number, reverse = false): string {
  return roundRect(box(x, x + w, y, y + h), h / 2, reverse);
}

/** Twice the signed area of a polygon: positive when clockwise on screen. */
function signedArea(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

function oriented(points: readonly Point[], reverse: boolean): Point[] {
  const clockwise = signedArea(points) > 0;
  return clockwise !== reverse ? [...points] : [...points].reverse();
}

export function polygon(points: readonly Point[], reverse = false): string {
  const list = oriented(points, reverse);
  return `M${list.map(pt).join('L')}Z`;
}

/** A closed smooth outline through `points` (a closed Catmull-Rom spline as cubic curves). */
export function blob(points: readonly Point[], reverse = false, tension = 1): string {
  const list = oriented(points, reverse);
  const n = list.length;
  let d = `M${pt(list[0])}`;
  for (let i = 0; i < n; i += 1) {
    const p0 = list[(i - 1 + n) % n];
    const p1 = list[i];
    const p2 = list[(i + 1) % n];
    const p3 = list[(i + 2) % n];
    const c1: Point = [
      p1[0] + ((p2[0] - p0[0]) / 6) * tension,
      p1[1] + ((p2[1] - p0[1]) / 6) * tension,
    ];
    const c2: Point = [
      p2[0] - ((p3[0] - p1[0]) / 6) * tension,
      p2[1] - ((p3[1] - p1[1]) / 6) * tension,
    ];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return `${d}Z`;
}

/** Points moved towards their centroid by `inset` units (an approximate inner outline). */
export function shrink(points: readonly Point[], inset: number): Point[] {
  const cx = points.reduce((s, p) => s + p[0], 0) / points.length;
  const cy = points.reduce((s, p) => s + p[1], 0) / points.length;
  return points.map(([x, y]) => {
    const len = Math.hypot(x - cx, y - cy) || 1;
    const k = Math.max(0, (len - inset) / len);
    return [cx + (x - cx) * k, cy + (y - cy) * k];
  });
}

/** A thin ring along the edge of the smooth outline through `points`, `width` deep. */
export function blobRing(points: readonly Point[], width: number): string {
  return blob(points) + blob(shrink(points, width), true);
}

/** A thin ring inside the edge of a polygon. */
export function polygonRing(points: readonly Point[], width: number): string {
  return polygon(points) + polygon(shrink(points, width), true);
}

/** A ring along the edge of a circle or an ellipse. */
export function ellipseRing(cx: number, cy: number, rx: number, ry: number, width: number): string {
  return ellipse(cx, cy, rx, ry) + ellipse(cx, cy, rx - width, ry - width, true);
}

/**
 * The band between two ellipses from `from` to `to` degrees (`to` > `from`, clockwise on
 * screen): along `outer`, across to `inner`, and back along it.
 */
export function between(
  outer: Ellipse,
  inner: Ellipse,
  from: number,
  to: number,
  innerFrom = from,
  innerTo = to,
): string {
  return (
    `M${pt(onEllipse(outer, from))}${arcTo(outer, from, to)}L${pt(onEllipse(inner, innerTo))}` +
    `${arcTo(inner, innerTo, innerFrom)}Z`
  );
}

/** A band along ellipse `e` from `from` to `to` degrees, `outside` beyond it and `inside` within. */
export function arcBand(
  e: Ellipse,
  from: number,
  to: number,
  outside: number,
  inside: number,
): string {
  const grow = (by: number): Ellipse => ({ ...e, rx: e.rx + by, ry: e.ry + by });
  return between(grow(outside), grow(-inside), from, to);
}

/**
 * A leaf from `a` to `b`, `width` across at its widest, bent sideways by `bend` (positive to
 * the left of the way from `a` to `b`).
 */
export function lens(a: Point, b: Point, width: number, bend = 0): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  // Left of the way on screen, where the outline runs out so that it turns clockwise.
  const nx = dy / len;
  const ny = -dx / len;
  const at = (t: number, side: number): Point => [
    a[0] + dx * t + nx * (bend + side),
    a[1] + dy * t + ny * (bend + side),
  ];
  const w = (width / 2) * (4 / 3);
  return (
    `M${pt(a)}C${pt(at(1 / 3, w))} ${pt(at(2 / 3, w))} ${pt(b)}` +
    `C${pt(at(2 / 3, -w))} ${pt(at(1 / 3, -w))} ${pt(a)}Z`
  );
}

/** A four-pointed sparkle centred at (cx, cy), `w` wide and 1.09 times as high. */
export function sparkle(cx: number, cy: number, w: number): string {
  const h = w * 1.09;
  const top: Point = [cx, cy - h / 2];
  const right: Point = [cx + w / 2, cy];
  const bottom: Point = [cx, cy + h / 2];
  const left: Point = [cx - w / 2, cy];
  const k = 0.1;
  const inner = (sx: number, sy: number): Point => [cx + sx * w * k, cy + sy * h * k];
  const side = (c: Point, to: Point) => `C${pt(c)} ${pt(c)} ${pt(to)}`;
  return (
    `M${pt(top)}${side(inner(1, -1), right)}${side(inner(1, 1), bottom)}` +
    `${side(inner(-1, 1), left)}${side(inner(-1, -1), top)}Z`
  );
}

/** Path data stretched per axis so that its bounding box is exactly `target`. */
export function fitToBox(d: string, target: Box): string {
  const b = pathBounds(d);
  if (!b) return d;
  const sx = (target.x1 - target.x0) / (b.maxX - b.minX);
  const sy = (target.y1 - target.y0) / (b.maxY - b.minY);
  return transformPathBy(d, [sx, 0, 0, sy, target.x0 - b.minX * sx, target.y0 - b.minY * sy]);
}
