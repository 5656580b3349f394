/**
 * Turns a stroke into the outline of what it paints: path data that, filled by the nonzero rule,
 * covers what the stroke of that width with round caps and round joins would cover. Lines and
 * circular arcs offset exactly; other curves are offset as cubic curves, halved until each lies
 * within a hundredth of the stroke's width of the true offset.
 */
import { pathSegments, type Point, type Segment } from './pathBounds';

type Cubic = readonly [Point, Point, Point, Point];

/** A piece of the centre line, never of zero length: a line, a cubic or a circular arc. */
type Piece =
  | { kind: 'line'; from: Point; to: Point }
  | { kind: 'cubic'; curve: Cubic }
  | { kind: 'arc'; from: Point; to: Point; centre: Point; r: number; sweep: number };

/** A drawn step of the outline, from `from` to `to`; arcs are of radius `r`. */
type Step =
  | { kind: 'L'; from: Point; to: Point }
  | { kind: 'C'; curve: Cubic }
  | { kind: 'A'; from: Point; to: Point; r: number; sweep: 0 | 1 };

/** How far an offset curve may stray from the true offset, as a part of the stroke's width. */
const TOLERANCE = 0.01;
const MAX_HALVINGS = 8;
const EPSILON = 1e-9;

const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const scale = (a: Point, k: number): Point => [a[0] * k, a[1] * k];
const cross = (a: Point, b: Point) => a[0] * b[1] - a[1] * b[0];
const dot = (a: Point, b: Point) => a[0] * b[0] + a[1] * b[1];
const length = (a: Point) => Math.hypot(a[0], a[1]);
const unit = (a: Point): Point => scale(a, 1 / length(a));
/** The unit normal of a direction: the direction turned a quarter towards positive angles. */
const normal = (direction: Point): Point => {
  const [x, y] = unit(direction);
  return [-y, x];
};

function cubicPoint([p0, p1, p2, p3]: Cubic, t: number): Point {
  const u = 1 - t;
  const [a, b, c, d] = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
  return [
    a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0],
    a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1],
  ];
}

function cubicDerivative([p0, p1, p2, p3]: Cubic, t: number): Point {
  const u = 1 - t;
  return add(
    add(scale(sub(p1, p0), 3 * u * u), scale(sub(p2, p1), 6 * u * t)),
    scale(sub(p3, p2), 3 * t * t),
  );
}

function cubicSecondDerivative([p0, p1, p2, p3]: Cubic, t: number): Point {
  return add(
    scale(add(sub(p2, scale(p1, 2)), p0), 6 * (1 - t)),
    scale(add(sub(p3, scale(p2, 2)), p1), 6 * t),
  );
}

/** The direction of travel at parameter t, taken from the control points where it vanishes. */
function cubicDirection(curve: Cubic, t: number): Point {
  const derivative = cubicDerivative(curve, t);
  if (length(derivative) > EPSILON) return derivative;
  const [p0, p1, p2, p3] = curve;
  const chords = t < 0.5 ? [sub(p2, p0), sub(p3, p0)] : [sub(p3, p1), sub(p3, p0)];
  return chords.find((chord) => length(chord) > EPSILON) ?? [1, 0];
}

/** Signed curvature: positive where the curve turns towards its normal. */
function cubicCurvature(curve: Cubic, t: number): number {
  const d1 = cubicDerivative(curve, t);
  const speed = length(d1);
  if (speed < EPSILON) return 0;
  return cross(d1, cubicSecondDerivative(curve, t)) / speed ** 3;
}

function splitCubic([p0, p1, p2, p3]: Cubic): [Cubic, Cubic] {
  const mid = (a: Point, b: Point): Point => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const [a, b, c] = [mid(p0, p1), mid(p1, p2), mid(p2, p3)];
  const [d, e] = [mid(a, b), mid(b, c)];
  const m = mid(d, e);
  return [
    [p0, a, d, m],
    [m, e, c, p3],
  ];
}

/** An arc as cubic curves of at most a quarter turn each. */
function arcCubics(s: Extract<Segment, { kind: 'arc' }>): Cubic[] {
  const count = Math.max(1, Math.ceil(Math.abs(s.sweep) / (Math.PI / 2) - EPSILON));
  const step = s.sweep / count;
  const k = (4 / 3) * Math.tan(step / 4);
  const cos = Math.cos(s.phi);
  const sin = Math.sin(s.phi);
  const place = ([x, y]: Point): Point => [s.cx + cos * x - sin * y, s.cy + sin * x + cos * y];
  const at = (angle: number): Point => place([s.rx * Math.cos(angle), s.ry * Math.sin(angle)]);
  const tangent = (angle: number): Point => {
    const [x, y] = [-s.rx * Math.sin(angle), s.ry * Math.cos(angle)];
    return [cos * x - sin * y, sin * x + cos * y];
  };
  const cubics: Cubic[] = [];
  for (let i = 0; i < count; i += 1) {
    const a = s.start + step * i;
    const b = a + step;
    const from = i === 0 ? s.from : at(a);
    const to = i === count - 1 ? s.to : at(b);
    cubics.push([from, add(from, scale(tangent(a), k)), sub(to, scale(tangent(b), k)), to]);
  }
  return cubics;
}

/** A circular arc in pieces of at most half a turn. */
function circularArcs(s: Extract<Segment, { kind: 'arc' }>): Piece[] {
  const count = Math.max(1, Math.ceil(Math.abs(s.sweep) / Math.PI - EPSILON));
  const step = s.sweep / count;
  const centre: Point = [s.cx, s.cy];
  const at = (angle: number): Point => [
    s.cx + s.rx * Math.cos(angle),
    s.cy + s.rx * Math.sin(angle),
  ];
  return Array.from({ length: count }, (_, i) => ({
    kind: 'arc' as const,
    from: i === 0 ? s.from : at(s.start + s.phi + step * i),
    to: i === count - 1 ? s.to : at(s.start + s.phi + step * (i + 1)),
    centre,
    r: s.rx,
    sweep: step,
  }));
}

function toPieces(segments: readonly Segment[]): Piece[] {
  return segments.flatMap((s): Piece[] => {
    if (s.kind === 'line') return length(sub(s.to, s.from)) > EPSILON ? [s] : [];
    if (s.kind === 'arc' && Math.abs(s.rx - s.ry) < EPSILON) return circularArcs(s);
    const curves = s.kind === 'cubic' ? [[s.from, s.c1, s.c2, s.to] as const] : arcCubics(s);
    return curves
      .filter((curve) => curve.some((p) => length(sub(p, curve[0])) > EPSILON))
      .map((curve) => ({ kind: 'cubic', curve }));
  });
}

/** The direction of travel along a circular arc at `point`. */
const arcDirection = (piece: Extract<Piece, { kind: 'arc' }>, point: Point): Point => {
  const [x, y] = sub(point, piece.centre);
  return piece.sweep > 0 ? [-y, x] : [y, -x];
};

function startDirection(piece: Piece): Point {
  if (piece.kind === 'cubic') return cubicDirection(piece.curve, 0);
  return piece.kind === 'arc' ? arcDirection(piece, piece.from) : sub(piece.to, piece.from);
}

function endDirection(piece: Piece): Point {
  if (piece.kind === 'cubic') return cubicDirection(piece.curve, 1);
  return piece.kind === 'arc' ? arcDirection(piece, piece.to) : sub(piece.to, piece.from);
}

const startPoint = (piece: Piece) => (piece.kind === 'cubic' ? piece.curve[0] : piece.from);
const endPoint = (piece: Piece) => (piece.kind === 'cubic' ? piece.curve[3] : piece.to);

/**
 * A cubic offset by `h` along its normal: the end points moved along their normals and the
 * control arms scaled as a circle's would be at that distance.
 */
function roughOffset(curve: Cubic, h: number): Cubic {
  const [p0, p1, p2, p3] = curve;
  const q0 = add(p0, scale(normal(cubicDirection(curve, 0)), h));
  const q3 = add(p3, scale(normal(cubicDirection(curve, 1)), h));
  const k0 = Math.max(0, 1 - h * cubicCurvature(curve, 0));
  const k3 = Math.max(0, 1 - h * cubicCurvature(curve, 1));
  return [q0, add(q0, scale(sub(p1, p0), k0)), add(q3, scale(sub(p2, p3), k3)), q3];
}

/** The distance from `point` to the curve, searched for near the parameter `t`. */
function distanceNear(curve: Cubic, point: Point, t: number): number {
  let s = t;
  for (let i = 0; i < 4; i += 1) {
    const away = sub(cubicPoint(curve, s), point);
    const d1 = cubicDerivative(curve, s);
    const slope = dot(d1, d1) + dot(away, cubicSecondDerivative(curve, s));
    if (Math.abs(slope) < EPSILON) break;
    s = Math.min(1, Math.max(0, s - dot(away, d1) / slope));
  }
  return length(sub(cubicPoint(curve, s), point));
}

function offsetCubic(curve: Cubic, h: number, halvings = 0): Cubic[] {
  const rough = roughOffset(curve, h);
  const close = [0.25, 0.5, 0.75].every(
    (t) =>
      Math.abs(distanceNear(curve, cubicPoint(rough, t), t) - Math.abs(h)) <=
      TOLERANCE * 2 * Math.abs(h),
  );
  if (close || halvings >= MAX_HALVINGS) return [rough];
  const [first, second] = splitCubic(curve);
  return [...offsetCubic(first, h, halvings + 1), ...offsetCubic(second, h, halvings + 1)];
}

/**
 * A circular arc offset by `h`: an arc about the same centre, or, where the offset passes the
 * centre, a path through the centre itself.
 */
function offsetArc(piece: Extract<Piece, { kind: 'arc' }>, h: number): Step[] {
  const r = piece.sweep > 0 ? piece.r - h : piece.r + h;
  const from = add(piece.from, scale(normal(startDirection(piece)), h));
  const to = add(piece.to, scale(normal(endDirection(piece)), h));
  if (r <= EPSILON)
    return [
      { kind: 'L', from, to: piece.centre },
      { kind: 'L', from: piece.centre, to },
    ];
  return [{ kind: 'A', from, to, r, sweep: piece.sweep > 0 ? 1 : 0 }];
}

function offsetPiece(piece: Piece, h: number): Step[] {
  if (piece.kind === 'cubic')
    return offsetCubic(piece.curve, h).map((curve) => ({ kind: 'C', curve }));
  if (piece.kind === 'arc') return offsetArc(piece, h);
  const shift = scale(normal(sub(piece.to, piece.from)), h);
  return [{ kind: 'L', from: add(piece.from, shift), to: add(piece.to, shift) }];
}

/**
 * The join at `vertex` on the side `h` of the line, from the offset of the direction `before`
 * to that of `after`: a round corner where that side is the outer one; through the vertex
 * itself where it is the inner one, which the nonzero fill then covers.
 */
function join(vertex: Point, before: Point, after: Point, h: number): Step[] {
  const turn = Math.atan2(cross(before, after), dot(before, after));
  if (Math.abs(turn) < EPSILON) return [];
  const from = add(vertex, scale(normal(before), h));
  const to = add(vertex, scale(normal(after), h));
  const outer = turn * h < 0;
  if (outer) return [{ kind: 'A', from, to, r: Math.abs(h), sweep: turn > 0 ? 1 : 0 }];
  return [
    { kind: 'L', from, to: vertex },
    { kind: 'L', from: vertex, to },
  ];
}

/** One side of the line, forward, with its joins; `closed` adds the join back to the start. */
function side(pieces: readonly Piece[], h: number, closed: boolean): Step[] {
  const steps: Step[] = [];
  pieces.forEach((piece, i) => {
    if (i > 0)
      steps.push(...join(startPoint(piece), endDirection(pieces[i - 1]), startDirection(piece), h));
    steps.push(...offsetPiece(piece, h));
  });
  const last = pieces[pieces.length - 1];
  if (closed) steps.push(...join(endPoint(last), endDirection(last), startDirection(pieces[0]), h));
  return steps;
}

function reverse(steps: readonly Step[]): Step[] {
  return [...steps].reverse().map((step): Step => {
    switch (step.kind) {
      case 'L':
        return { kind: 'L', from: step.to, to: step.from };
      case 'A':
        return { ...step, from: step.to, to: step.from, sweep: step.sweep ? 0 : 1 };
      case 'C': {
        const [p0, p1, p2, p3] = step.curve;
        return { kind: 'C', curve: [p3, p2, p1, p0] };
      }
    }
  });
}

/** A round cap at `end`, from the side `h` round the front of `direction` to the side `-h`. */
function cap(end: Point, direction: Point, h: number): Step[] {
  const r = Math.abs(h);
  const from = add(end, scale(normal(direction), h));
  const tip = add(end, scale(unit(direction), r));
  const to = add(end, scale(normal(direction), -h));
  const sweep = h > 0 ? 0 : 1;
  return [
    { kind: 'A', from, to: tip, r, sweep },
    { kind: 'A', from: tip, to, r, sweep },
  ];
}

const f = (value: number) => String(Math.round(value * 1000) / 1000);
const pt = ([x, y]: Point) => `${f(x)} ${f(y)}`;

function write(steps: readonly Step[]): string {
  const start = steps[0].kind === 'C' ? steps[0].curve[0] : steps[0].from;
  const body = steps
    .map((step) => {
      switch (step.kind) {
        case 'L':
          return `L${pt(step.to)}`;
        case 'A':
          return `A${f(step.r)} ${f(step.r)} 0 0 ${step.sweep} ${pt(step.to)}`;
        case 'C':
          return `C${pt(step.curve[1])} ${pt(step.curve[2])} ${pt(step.curve[3])}`;
      }
    })
    .join('');
  return `M${pt(start)}${body}Z`;
}

/** A disc of radius `r`: what a round-capped stroke of no length paints. */
function roundDot(centre: Point, r: number): string {
  const [x, y] = centre;
  return `M${pt([x + r, y])}A${f(r)} ${f(r)} 0 1 0 ${pt([x - r, y])}A${f(r)} ${f(r)} 0 1 0 ${pt([x + r, y])}Z`;
}

/** The filled outline of the stroke of path `d`, `width` wide, with round caps and joins. */
export function outlineStroke(d: string, width: number): string {
  const h = width / 2;
  return pathSegments(d)
    .map(({ segments, closed }) => {
      const pieces = toPieces(segments);
      if (!pieces.length) return roundDot(segments[0].from, h);
      const left = side(pieces, h, closed);
      const right = reverse(side(pieces, -h, closed));
      if (closed) return write(left) + write(right);
      const first = pieces[0];
      const last = pieces[pieces.length - 1];
      return write([
        ...left,
        ...cap(endPoint(last), endDirection(last), h),
        ...right,
        ...cap(startPoint(first), scale(startDirection(first), -1), h),
      ]);
    })
    .join('');
}
