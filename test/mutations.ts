/**
 * Deterministic mutations of real server data for the fuzz tests: one value somewhere inside a
 * sample replaced by a value of another shape, or removed.
 */

/** A small seeded generator (mulberry32): the same seed gives the same sequence. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const REMOVED = Symbol('removed');

/** What a mutated value becomes: other types, empty shapes, ids of another type or another user. */
const REPLACEMENTS: readonly unknown[] = [
  REMOVED,
  null,
  undefined,
  '',
  '1',
  'text',
  0,
  4,
  -1,
  1.5,
  true,
  false,
  {},
  [],
  [true],
  [{}],
  { id: '1' },
  { id: 4 },
  ['a', 'b'],
];

type Path = (string | number)[];

function pathsOf(value: unknown, path: Path = [], out: Path[] = []): Path[] {
  out.push(path);
  if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      pathsOf(item, [...path, Array.isArray(value) ? Number(key) : key], out);
    }
  }
  return out;
}

function replaced(value: unknown, path: Path, replacement: unknown): unknown {
  if (path.length === 0) return replacement === REMOVED ? undefined : replacement;
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    const copy = [...value];
    const index = head as number;
    if (rest.length === 0 && replacement === REMOVED) copy.splice(index, 1);
    else copy[index] = replaced(copy[index], rest, replacement);
    return copy;
  }
  const copy = { ...(value as Record<string, unknown>) };
  if (rest.length === 0 && replacement === REMOVED) delete copy[head as string];
  else copy[head as string] = replaced(copy[head as string], rest, replacement);
  return copy;
}

/** The sample with one value, picked by `random`, replaced or removed. */
export function mutate(sample: unknown, random: () => number): unknown {
  const paths = pathsOf(sample);
  const path = paths[Math.floor(random() * paths.length)];
  const replacement = REPLACEMENTS[Math.floor(random() * REPLACEMENTS.length)];
  return replaced(sample, path, replacement);
}
