/**
 * Moves SVG path data by an affine map: a uniform or per-axis scale, a turn and a translation.
 * Glyph outlines drawn for a 24-unit box live in an icon's own drawing area this way, and the
 * coin pictures place, scale and turn the one coin drawing they are all made of.
 */
const ARITY: Record<string, number> = {
  M: 2,
  L: 2,
  H: 1,
  V: 1,
  C: 6,
  S: 4,
  Q: 4,
  T: 2,
  A: 7,
  Z: 0,
};

const NUMBER = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/;

/** x' = a·x + c·y + e, y' = b·x + d·y + f (SVG's matrix order). */
export type Matrix = readonly [a: number, b: number, c: number, d: number, e: number, f: number];

/** One command of path data as written, with its implicit repeats made explicit. */
export interface PathCommand {
  /** The letter: upper case absolute, lower case relative. */
  command: string;
  args: number[];
  /** Whether the arguments are relative to the pen; a first lower-case moveto is not. */
  relative: boolean;
}

function format(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

interface Reader {
  text: string;
  pos: number;
}

function skipSeparators(reader: Reader): void {
  while (reader.pos < reader.text.length && /[\s,]/.test(reader.text[reader.pos])) reader.pos += 1;
}

function readNumber(reader: Reader, flag: boolean): number {
  skipSeparators(reader);
  if (flag) {
    const char = reader.text[reader.pos];
    if (char !== '0' && char !== '1') throw new Error(`Bad arc flag at ${reader.pos}`);
    reader.pos += 1;
    return Number(char);
  }
  const match = NUMBER.exec(reader.text.slice(reader.pos));
  if (!match) throw new Error(`Bad number at ${reader.pos} in path`);
  reader.pos += match[0].length;
  return Number(match[0]);
}

/** Reads path data into commands; a first moveto is absolute even when written in lower case. */
export function parsePath(d: string): PathCommand[] {
  const reader: Reader = { text: d, pos: 0 };
  const out: PathCommand[] = [];
  let command = '';
  for (;;) {
    skipSeparators(reader);
    if (reader.pos >= d.length) break;
    const char = d[reader.pos];
    if (/[a-zA-Z]/.test(char)) {
      command = char;
      reader.pos += 1;
    } else if (!command) {
      throw new Error('Path data must begin with a command');
    }
    const upper = command.toUpperCase();
    const arity = ARITY[upper];
    if (arity === undefined) throw new Error(`Unknown path command ${command}`);
    if (arity === 0) {
      out.push({ command, args: [], relative: false });
      continue;
    }
    const args: number[] = [];
    for (let i = 0; i < arity; i += 1)
      args.push(readNumber(reader, upper === 'A' && (i === 3 || i === 4)));
    const relative = command !== upper && out.length > 0;
    out.push({ command, args, relative });
    // Further coordinate pairs after a moveto are implicit linetos.
    if (upper === 'M') command = command === 'm' ? 'l' : 'L';
  }
  return out;
}

/** The ellipse of an arc after the linear part of `m`: radii, axis angle and sweep. */
function transformArc(
  rx: number,
  ry: number,
  angle: number,
  sweep: number,
  [a, b, c, d]: Matrix,
): [number, number, number, number] {
  const flipped = a * d - b * c < 0 ? 1 - sweep : sweep;
  if (b === 0 && c === 0) return [rx * Math.abs(a), ry * Math.abs(d), angle, flipped];
  const scale = Math.hypot(a, b);
  // A turn with one scale (a similarity) keeps the ellipse's shape and adds its turn.
  if (Math.abs(a - d) < 1e-12 && Math.abs(b + c) < 1e-12) {
    return [rx * scale, ry * scale, angle + (Math.atan2(b, a) * 180) / Math.PI, flipped];
  }
  // Otherwise the image of the axes gives the new ellipse: the eigen-system of M·Mᵀ.
  const phi = (angle * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const m11 = (a * cos + c * sin) * rx;
  const m21 = (b * cos + d * sin) * rx;
  const m12 = (-a * sin + c * cos) * ry;
  const m22 = (-b * sin + d * cos) * ry;
  const s11 = m11 * m11 + m12 * m12;
  const s12 = m11 * m21 + m12 * m22;
  const s22 = m21 * m21 + m22 * m22;
  const mean = (s11 + s22) / 2;
  const spread = Math.hypot((s11 - s22) / 2, s12);
  const major = Math.sqrt(mean + spread);
  const minor = Math.sqrt(Math.max(mean - spread, 0));
  const axis = (Math.atan2(2 * s12, s11 - s22) / 2) * (180 / Math.PI);
  return [major, minor, axis, flipped];
}

/** Path data moved by the affine map `m`. */
export function transformPathBy(d: string, m: Matrix): string {
  const [a, b, c, dd, e, f] = m;
  const axisAligned = b === 0 && c === 0;
  const point = (x: number, y: number, relative: boolean): [number, number] => [
    a * x + c * y + (relative ? 0 : e),
    b * x + dd * y + (relative ? 0 : f),
  ];
  const out: string[] = [];
  // The pen in the source's coordinates, for H and V that a turn makes into lines.
  let penX = 0;
  let penY = 0;
  let startX = 0;
  let startY = 0;
  for (const { command, args, relative } of parsePath(d)) {
    const upper = command.toUpperCase();
    const baseX = relative ? penX : 0;
    const baseY = relative ? penY : 0;
    let text: number[];
    let letter = command;
    switch (upper) {
      case 'Z':
        penX = startX;
        penY = startY;
        out.push(command);
        continue;
      case 'H':
      case 'V': {
        const x = upper === 'H' ? args[0] + baseX : penX;
        const y = upper === 'V' ? args[0] + baseY : penY;
        if (axisAligned) {
          text =
            upper === 'H'
              ? [a * args[0] + (relative ? 0 : e)]
              : [dd * args[0] + (relative ? 0 : f)];
        } else {
          letter = relative ? 'l' : 'L';
          text = point(relative ? x - penX : x, relative ? y - penY : y, relative);
        }
        penX = x;
        penY = y;
        break;
      }
      case 'A': {
        const [rx, ry, angle, sweep] = transformArc(args[0], args[1], args[2], args[4], m);
        const [x, y] = point(args[5], args[6], relative);
        out.push(
          `${letter}${format(rx)} ${format(ry)} ${format(angle)} ${args[3]} ${sweep} ${format(x)} ${format(y)}`,
        );
        penX = args[5] + baseX;
        penY = args[6] + baseY;
        continue;
      }
      default: {
        text = [];
        for (let i = 0; i < args.length; i += 2)
          text.push(...point(args[i], args[i + 1], relative));
        penX = args[args.length - 2] + baseX;
        penY = args[args.length - 1] + baseY;
        if (upper === 'M') {
          startX = penX;
          startY = penY;
        }
      }
    }
    out.push(letter + text.map(format).join(' '));
  }
  return out.join('');
}

export function transformPath(
  d: string,
  scale: number,
  tx: number,
  ty: number,
  scaleY = scale,
): string {
  return transformPathBy(d, [scale, 0, 0, scaleY, tx, ty]);
}

/** The map of `first` then `second`. */
export function compose(first: Matrix, second: Matrix): Matrix {
  const [a1, b1, c1, d1, e1, f1] = first;
  const [a2, b2, c2, d2, e2, f2] = second;
  return [
    a2 * a1 + c2 * b1,
    b2 * a1 + d2 * b1,
    a2 * c1 + c2 * d1,
    b2 * c1 + d2 * d1,
    a2 * e1 + c2 * f1 + e2,
    b2 * e1 + d2 * f1 + f2,
  ];
}

/**
 * Scales by `scale` and turns by `turn` degrees (clockwise on screen, y pointing down) about
 * `from`, then moves `from` to `to`.
 */
export function placement(
  scale: number,
  turn: number,
  from: readonly [number, number],
  to: readonly [number, number],
): Matrix {
  const rad = (turn * Math.PI) / 180;
  const a = scale * Math.cos(rad);
  const b = scale * Math.sin(rad);
  return [a, b, -b, a, to[0] - (a * from[0] - b * from[1]), to[1] - (b * from[0] + a * from[1])];
}

/** Fits a glyph drawn in a `box`-unit square into the centre of `area`, leaving `inset` free around it. */
export function fitGlyph(d: string, area: readonly [number, number], inset = 0, box = 24): string {
  const side = Math.min(area[0], area[1]) - 2 * inset;
  const scale = side / box;
  return transformPath(d, scale, (area[0] - side) / 2, (area[1] - side) / 2);
}
