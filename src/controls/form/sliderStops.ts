/** The stops of a slider: min to max by step, and one more for an open-ended limit. */
export function sliderStops(min: number, max: number, step = 1, limit?: number): number[] {
  if (!(step > 0) || max < min) return [min];
  const count = Math.floor((max - min) / step) + 1;
  const stops = Array.from({ length: count }, (_, index) => min + index * step);
  if (limit !== undefined && limit !== 0) stops.push(limit);
  return stops;
}

/** The label over a marker; a value past `max` is the open-ended stop and reads "max+". */
export function sliderMarkerLabel(value: number, max: number): string {
  return value > max ? `${max}+` : String(value);
}

/**
 * The stop nearest to `value` (the slider works on stop positions). A value equal to a stop,
 * an unlimited one included, lands on that stop; an infinite value without such a stop lands on
 * the stop at its end.
 */
export function nearestStopIndex(stops: readonly number[], value: number): number {
  const exact = stops.indexOf(value);
  if (exact >= 0) return exact;
  const target = Number.isFinite(value) ? value : Math.sign(value) * Number.MAX_VALUE;
  let best = 0;
  stops.forEach((stop, index) => {
    if (Math.abs(stop - target) < Math.abs(stops[best] - target)) best = index;
  });
  return best;
}
