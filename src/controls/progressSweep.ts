/**
 * The endless sweep of an indeterminate progress bar: at phase t (0 to 1) the fill, as wide as
 * the track, is scaled about its centre and shifted by a fraction of the track's width.
 */
export const SWEEP_PHASES = [0, 0.5, 1] as const;
export const SWEEP_SHIFTS = [-0.6, -0.4, 0.7] as const;
export const SWEEP_SCALES = [0.0001, 0.8, 0.0001] as const;

function between(points: readonly number[], values: readonly number[], t: number): number {
  const clamped = Math.min(Math.max(t, points[0]), points[points.length - 1]);
  for (let i = 1; i < points.length; i += 1) {
    if (clamped <= points[i]) {
      const ratio = (clamped - points[i - 1]) / (points[i] - points[i - 1]);
      return values[i - 1] + (values[i] - values[i - 1]) * ratio;
    }
  }
  return values[values.length - 1];
}

/** Horizontal shift (px) and scale of the fill at phase `t` on a track `width` px wide. */
export function sweepAt(t: number, width: number): { translateX: number; scaleX: number } {
  return {
    translateX: between(SWEEP_PHASES, SWEEP_SHIFTS, t) * width,
    scaleX: between(SWEEP_PHASES, SWEEP_SCALES, t),
  };
}

/** Fill width of a determinate bar: `progress` per cent of the track, never past it. */
export function progressWidth(progress: number, width: number): number {
  return (Math.min(Math.max(progress, 0), 100) / 100) * width;
}
