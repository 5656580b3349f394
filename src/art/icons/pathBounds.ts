/**
 * Measures SVG path data: its bounding box, with the extremes of curves and arcs counted (not
 * their control points), and its outlines flattened into polygons.
 */
import { parsePath } from './pathTransform';

export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export type Point = readonly [number, number];

/** One drawn piece in absolute coordinates: a line, a cubic curve or an elliptical arc. */
export type Segment =
  | { kind: 'line'; from: Point; to: Point }
  | { kind: 'cubic'; from: Point; c1: Point; c2: Point; to: Point }
  | {
      kind: 'arc';
      from: Point;
      to: Point;
      cx: number;
      cy: number;
      rx: number;
      ry: number;
      phi: number;
      start: number;
      sweep: number;
    };

/** The arc's centre form (SVG implementation notes, F.6.5), radii enlarged where too small. */
function arcSegment(from: Point, args: number[], to: Point): Segment {
  let rx = Math.abs(args[0]);
  let ry = Math.abs(args[1]);
  if (rx === 0 || ry === 0) return { kind: 'line', from, to };
  const phi = (args[2] * Math.PI) / 180;
  const [large, sweepFlag] = [args[3], args[4]];
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const hx = (from[0] - to[0]) / 2;
  const hy = (from[1] - to[1]) / 2;
  const x1 = cos * hx + sin * hy;
  const y1 = -sin * hx + cos * hy;
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  let factor = Math.sqrt(Math.max(0, num / den));
  if (large === sweepFlag) factor = -factor;
  const cxp = (factor * rx * y1) / ry;
  const cyp = (-factor * ry * x1) / rx;
  const cx = cos * cxp - sin * cyp + (from[0] + to[0]) / 2;
  const cy = sin * cxp + cos * cyp + (from[1] + to[1]) / 2;
  const start = Math.atan2((y1 - cyp) / ry, (x1 - cxp) / rx);
  let sweep = Math.atan2((-y1 - cyp) / ry, (-x1 - cxp) / rx) - start;
  if (sweepFlag && sweep < 0) sweep += 2 * Math.PI;
  if (!sweepFlag && sweep > 0) sweep -= 2 * Math.PI;
  return { kind: 'arc', from, to, cx, cy, rx, ry, phi, start, sweep };
}

export interface Subpath {
  segments: Segment[];
  /** Ended by a closepath, rather than left open. */
  closed: boolean;
}

/** The path's subpaths as absolute segments; quadratic curves are raised to cubics. */
export function pathSegments(d: string): Subpath[] {
  const result: Subpath[] = [];
  let current: Segment[] = [];
  let pen: Point = [0, 0];
  let start: Point = [0, 0];
  let lastControl: Point | null = null;
  let lastQuad: Point | null = null;
  const close = (closed: boolean) => {
    if (current.length) result.push({ segments: current, closed });
    current = [];
  };
  for (const { command, args, relative } of parsePath(d)) {
    const upper = command.toUpperCase();
    const abs = (x: number, y: number): Point => (relative ? [pen[0] + x, pen[1] + y] : [x, y]);
    let nextControl: Point | null = null;
    let nextQuad: Point | null = null;
    switch (upper) {
      case 'M':
        close(false);
        pen = abs(args[0], args[1]);
        start = pen;
        break;
      case 'Z':
        if (pen[0] !== start[0] || pen[1] !== start[1])
          current.push({ kind: 'line', from: pen, to: start });
        pen = start;
        close(true);
        break;
      case 'L':
      case 'H':
      case 'V': {
        const to: Point =
          upper === 'L'
            ? abs(args[0], args[1])
            : upper === 'H'
              ? [relative ? pen[0] + args[0] : args[0], pen[1]]
              : [pen[0], relative ? pen[1] + args[0] : args[0]];
        current.push({ kind: 'line', from: pen, to });
        pen = to;
        break;
      }
      case 'C':
      case 'S': {
        const c1: Point =
          upper === 'C'
            ? abs(args[0], args[1])
            : lastControl
              ? [2 * pen[0] - lastControl[0], 2 * pen[1] - lastControl[1]]
              : pen;
        const rest = upper === 'C' ? args.slice(2) : args;
        const c2 = abs(rest[0], rest[1]);
        const to = abs(rest[2], rest[3]);
        current.push({ kind: 'cubic', from: pen, c1, c2, to });
        nextControl = c2;
        pen = to;
        break;
      }
      case 'Q':
      case 'T': {
        const q: Point =
          upper === 'Q'
            ? abs(args[0], args[1])
            : lastQuad
              ? [2 * pen[0] - lastQuad[0], 2 * pen[1] - lastQuad[1]]
              : pen;
        const to = upper === 'Q' ? abs(args[2], args[3]) : abs(args[0], args[1]);
        const c1: Point = [pen[0] + (2 / 3) * (q[0] - pen[0]), pen[1] + (2 / 3) * (q[1] - pen[1])];
        const c2: Point = [to[0] + (2 / 3) * (q[0] - to[0]), to[1] + (2 / 3) * (q[1] - to[1])];
        current.push({ kind: 'cubic', from: pen, c1, c2, to });
        nextQuad = q;
        pen = to;
        break;
      }
      case 'A': {
        const to = abs(args[5], args[6]);
        current.push(arcSegment(pen, args, to));
        pen = to;
        break;
      }
    }
    lastControl = nextControl;
    lastQuad = nextQuad;
  }
  close(false);
  return result;
}

function cubicAt(s: Extract<Segment, { kind: 'cubic' }>, t: number, axis: 0 | 1): number {
  const u = 1 - t;
  return (
    u * u * u * s.from[axis] +
    3 * u * u * t * s.c1[axis] +
    3 * u * t * t * s.c2[axis] +
    t * t * t * s.to[axis]
  );
}

/** Parameters in (0, 1) where one coordinate of a cubic turns. */
function cubicTurns(s: Extract<Segment, { kind: 'cubic' }>, axis: 0 | 1): number[] {
  const [p0, p1, p2, p3] = [s.from[axis], s.c1[axis], s.c2[axis], s.to[axis]];
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  const roots: number[] = [];
  if (Math.abs(a) < 1e-12) {
    if (Math.abs(b) > 1e-12) roots.push(-c / b);
  } else {
    const disc = b * b - 4 * a * c;
    if (disc >= 0) {
      const sq = Math.sqrt(disc);
      roots.push((-b + sq) / (2 * a), (-b - sq) / (2 * a));
    }
  }
  return roots.filter((t) => t > 0 && t < 1);
}

function arcAt(s: Extract<Segment, { kind: 'arc' }>, angle: number): Point {
  const cos = Math.cos(s.phi);
  const sin = Math.sin(s.phi);
  const x = s.rx * Math.cos(angle);
  const y = s.ry * Math.sin(angle);
  return [s.cx + cos * x - sin * y, s.cy + sin * x + cos * y];
}

/** Whether `angle` lies on the arc's sweep. */
function onSweep(s: Extract<Segment, { kind: 'arc' }>, angle: number): boolean {
  const turn = 2 * Math.PI;
  let delta = (angle - s.start) * Math.sign(s.sweep);
  delta = ((delta % turn) + turn) % turn;
  return delta <= Math.abs(s.sweep);
}

/** Points that bound a segment: its ends and the extremes of its curve. */
function extremes(s: Segment): Point[] {
  switch (s.kind) {
    case 'line':
      return [s.from, s.to];
    case 'cubic':
      return [
        s.from,
        s.to,
        ...[...cubicTurns(s, 0), ...cubicTurns(s, 1)].map((t): Point => [
          cubicAt(s, t, 0),
          cubicAt(s, t, 1),
        ]),
      ];
    case 'arc': {
      const tx = Math.atan2(-s.ry * Math.sin(s.phi), s.rx * Math.cos(s.phi));
      const ty = Math.atan2(s.ry * Math.cos(s.phi), s.rx * Math.sin(s.phi));
      const candidates = [tx, tx + Math.PI, ty, ty + Math.PI].filter((angle) => onSweep(s, angle));
      return [s.from, s.to, ...candidates.map((angle) => arcAt(s, angle))];
    }
  }
}

/** The smallest box around everything the path draws; null for a path that draws nothing. */
export function pathBounds(d: string): Bounds | null {
  let bounds: Bounds | null = null;
  for (const segment of pathSegments(d).flatMap((subpath) => subpath.segments)) {
    for (const [x, y] of extremes(segment)) {
      bounds = bounds
        ? {
            minX: Math.min(bounds.minX, x),
            minY: Math.min(bounds.minY, y),
            maxX: Math.max(bounds.maxX, x),
            maxY: Math.max(bounds.maxY, y),
          }
        : { minX: x, minY: y, maxX: x, maxY: y };
    }
  }
  return bounds;
}

/** The union of boxes; null when there are none. */
export function unionBounds(boxes: readonly (Bounds | null)[]): Bounds | null {
  return boxes.reduce<Bounds | null>((all, box) => {
    if (!box) return all;
    if (!all) return box;
    return {
      minX: Math.min(all.minX, box.minX),
      minY: Math.min(all.minY, box.minY),
      maxX: Math.max(all.maxX, box.maxX),
      maxY: Math.max(all.maxY, box.maxY),
    };
  }, null);
}

/**
 * Each subpath as a polygon, curves cut into `steps` pieces each; an open subpath keeps its end
 * point and is closed by the edge back to its start, as a fill closes it.
 */
export function pathPolygons(d: string, steps = 16): Point[][] {
  return pathSegments(d).map(({ segments, closed }) => {
    const points: Point[] = [];
    for (const s of segments) {
      points.push(s.from);
      if (s.kind === 'line') continue;
      for (let i = 1; i < steps; i += 1) {
        const t = i / steps;
        points.push(
          s.kind === 'cubic'
            ? [cubicAt(s, t, 0), cubicAt(s, t, 1)]
            : arcAt(s, s.start + s.sweep * t),
        );
      }
    }
    if (!closed) points.push(segments[segments.length - 1].to);
    return points;
  });
}

/** How many times the outlines of a path wind round a point (positive clockwise on screen). */
export function windingAt(polygons: readonly (readonly Point[])[], point: Point): number {
  const px = point[0];
  const py = point[1];
  let winding = 0;
  // Index access rather than destructuring: this runs for every sampled point of a drawing.
  for (const polygon of polygons) {
    for (let i = 0; i < polygon.length; i += 1) {
      const from = polygon[i];
      const to = polygon[(i + 1) % polygon.length];
      const x1 = from[0];
      const y1 = from[1];
      const cross = (to[0] - x1) * (py - y1) - (px - x1) * (to[1] - y1);
      if (y1 <= py && to[1] > py && cross > 0) winding += 1;
      else if (to[1] <= py && y1 > py && cross < 0) winding -= 1;
    }
  }
  return winding;
}
