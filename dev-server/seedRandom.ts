/** A small seeded generator, so every reset of the demo data gives the same data. */
export function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit value divided by 2^32 is at least 0 and below 1, which keeps pick inside
    // the list and lets int reach max but not pass it.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
    some: <T>(list: readonly T[], count: number): T[] => {
      const pool = [...list];
      const result: T[] = [];
      // Drawn entries leave the copied pool, so asking for 5 of 3 returns 3.
      while (result.length < count && pool.length)
        result.push(pool.splice(Math.floor(next() * pool.length), 1)[0]);
      return result;
    },
    chance: (p: number) => next() < p,
  };
}
