/** The rules of the delayed action lock: what a stored moment of last use leaves locked. */
import { COLORS } from '@/core/theme';

export const DEFAULT_LOCK_SECONDS = 60;

/**
 * Whole seconds the action stays locked after its last use at `stored` (ISO text): 0 when
 * nothing valid is stored or the wait is over. A moment after `now` (the clock was set back)
 * locks for at most `waitTime`.
 */
export function lockSecondsLeft(stored: string | null, now: number, waitTime: number): number {
  if (!stored) return 0;
  const usedAt = Date.parse(stored);
  if (Number.isNaN(usedAt)) return 0;
  const elapsed = Math.trunc((now - usedAt) / 1000);
  if (elapsed >= waitTime) return 0;
  return Math.min(waitTime, waitTime - elapsed);
}

/** The ring's colour: blue with more than half the wait left, green down to a quarter, then red. */
export function lockRingColor(secondsLeft: number, waitTime: number, dark: boolean): string {
  if (secondsLeft > waitTime / 2) return dark ? COLORS.BLUE : COLORS.BLUE_LIGHT_THEME;
  if (secondsLeft > waitTime / 4) return COLORS.GREEN;
  return COLORS.RED;
}
