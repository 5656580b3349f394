/*
 * Compares the old and new sorted photo lists to decide whether the open gallery must jump to
 * another page or may stay where it is.
 */
import type { UserPhoto } from '@/store/records/user';

/** What the gallery does when its photo list changes while shown. */
export type ViewerListChange = { kind: 'reinitialise'; index: number } | { kind: 'keep' };

export function viewerListChange(
  previous: readonly UserPhoto[],
  next: readonly UserPhoto[],
  shownIndex: number,
): ViewerListChange {
  if (next[0]?.id !== previous[0]?.id) return { kind: 'reinitialise', index: 0 };
  // With three photos and index 2 shown, a shorter list gives index 1; `Math.max` keeps the result
  // at 0 when the sole photo goes.
  if (next.length < previous.length && shownIndex === previous.length - 1) {
    return { kind: 'reinitialise', index: Math.max(shownIndex - 1, 0) };
  }
  return { kind: 'keep' };
}
