/**
 * Moves SVG path data into another box by one uniform scale and a translation, so that glyph
 * outlines drawn for a 24-unit box can live in an icon's own drawing area (gradients of the
 * icon then use the area's units directly).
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

interface Mapping {
  sx: number;
  sy: number;
  tx: number;
  ty: number;
}

function transformArgs(
  upper: string,
  relative: boolean,
  args: number[],
  { sx, sy, tx, ty }: Mapping,
): number[] {
  const dx = relative ? 0 : tx;
  const dy = relative ? 0 : ty;
  switch (upper) {
    case 'H':
      return [args[0] * sx + dx];
    case 'V':
      return [args[0] * sy + dy];
    case 'A':
      // Glyph arcs are unrotated, so a scale per axis keeps them exact.
      return [
        args[0] * sx,
        args[1] * sy,
        args[2],
        args[3],
        args[4],
        args[5] * sx + dx,
        args[6] * sy + dy,
      ];
    default:
      return args.map((value, index) => (index % 2 === 0 ? value * sx + dx : value * sy + dy));
  }
}

export function transformPath(
  d: string,
  scale: number,
  tx: number,
  ty: number,
  scaleY = scale,
): string {
  const mapping: Mapping = { sx: scale, sy: scaleY, tx, ty };
  const reader: Reader = { text: d, pos: 0 };
  const out: string[] = [];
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
      out.push(command);
      continue;
    }
    const args: number[] = [];
    for (let i = 0; i < arity; i += 1)
      args.push(readNumber(reader, upper === 'A' && (i === 3 || i === 4)));
    // A path's first moveto is absolute even when written in lower case.
    const relative = command !== upper && out.length > 0;
    out.push(command + transformArgs(upper, relative, args, mapping).map(format).join(' '));
    // Further coordinate pairs after a moveto are implicit linetos.
    if (upper === 'M') command = relative ? 'l' : 'L';
  }
  return out.join('');
}

/** Fits a glyph drawn in a `box`-unit square into the centre of `area`, leaving `inset` free around it. */
export function fitGlyph(d: string, area: readonly [number, number], inset = 0, box = 24): string {
  const side = Math.min(area[0], area[1]) - 2 * inset;
  const scale = side / box;
  return transformPath(d, scale, (area[0] - side) / 2, (area[1] - side) / 2);
}
