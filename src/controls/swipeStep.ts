/** Which tab a finished sideways swipe leads to, without wrapping around. */
export function swipeStep<T>(
  tabs: readonly T[],
  activeTab: T,
  dx: number,
  minTravel: number,
): T | null {
  if (!(Math.abs(dx) >= minTravel)) return null;
  const index = tabs.indexOf(activeTab);
  if (index < 0) return null;
  // A finger moving right goes back a tab, moving left goes on.
  const next = dx > 0 ? index - 1 : index + 1;
  return next >= 0 && next < tabs.length ? tabs[next] : null;
}
