/** The counting rules of the voice players' bar rows. */

const MIN_BUBBLE_BARS = 8;
const MAX_BUBBLE_BARS = 24;

/** Bars of the composer's preview. */
export const PREVIEW_BAR_COUNT = 22;

/** A voice message has one bar per second, rounded, from 8 to 24. */
export function bubbleBarCount(durationMs: number): number {
  const seconds = Math.round(durationMs / 1000);
  return Math.min(MAX_BUBBLE_BARS, Math.max(MIN_BUBBLE_BARS, seconds));
}

const barPercent = (index: number, count: number) => Math.floor((index / (count - 1)) * 100);

/** The whole percent of the clip played so far. */
export function playedPercent(positionMs: number, durationMs: number): number {
  return durationMs > 0 ? Math.floor((positionMs / durationMs) * 100) : 0;
}

/** Bar `index` turns played once the played percent passes the bar's own. */
export function isBarPlayed(index: number, count: number, percent: number): boolean {
  return percent > barPercent(index, count);
}

/** Where a press on bar `index` seeks to: the bar's whole percent of the clip; the last bar ends it. */
export function barSeekPosition(index: number, count: number, durationMs: number): number {
  return (durationMs * barPercent(index, count)) / 100;
}
