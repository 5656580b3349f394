/** The text of the count badges of tabs and header buttons. */
export const BADGE_COUNT_LIMIT = 99;

/** The text of a count badge, or null when there is nothing to show. */
export function badgeCountText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > BADGE_COUNT_LIMIT ? `${BADGE_COUNT_LIMIT}+` : String(count);
}
