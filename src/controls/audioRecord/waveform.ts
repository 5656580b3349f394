/**
 * The geometry of the voice waveforms: the height of each bar of a row, and the offsets with
 * which a bar's two halves follow the indicator's shared phase (a wave running along the row).
 */

/** Height of bar `index` of `count` bars at most `maxHeight` high; the last quarter tapers. */
export function calculateBarHeight(maxHeight: number, count: number, index: number): number {
  const base = maxHeight / 3;
  const amplitude = (maxHeight - base) / 2.5;
  const middle = base + amplitude;
  const s = Math.sin((index / count) * 64 * Math.PI);
  const mirrored = index % (count / 3) === 0;
  let height = mirrored ? middle - amplitude * s : middle + amplitude * s;
  if (index > count - count / 4) height *= (count - index) / (count / 4);
  return height;
}

/** Samples of one phase cycle: the smallest multiple of `count` that is at least 30. */
export function waveSampleCount(count: number): number {
  return Math.ceil(30 / count) * count;
}

/** The S + 1 phase points 0, 1/S, …, 1. */
export function wavePhasePoints(samples: number): number[] {
  return Array.from({ length: samples + 1 }, (_, k) => k / samples);
}

/**
 * Offsets of bar `index` at the phase points: |cos| over the cycle scaled by `base`, moved
 * along by the bar's place in the row, with the last value repeated in front.
 */
export function waveOutputRange(
  base: number,
  index: number,
  count: number,
  samples: number,
): number[] {
  const values = Array.from(
    { length: samples },
    (_, k) => base * Math.abs(Math.cos((Math.PI * k) / (samples - 1))),
  );
  const shift = (index * (samples / count)) % samples;
  const rotated =
    shift === 0 ? values : [...values.slice(samples - shift), ...values.slice(0, samples - shift)];
  return [rotated[rotated.length - 1], ...rotated];
}
