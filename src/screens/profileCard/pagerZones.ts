/** What a tap on the pager's press area does, by where it lands across the width. */
export type PagerTap = { kind: 'show'; position: number } | { kind: 'open'; position: number };

/** The side quarters step (wrapping round); the middle half, or any tap on one photo, opens. */
export function pagerTap(x: number, width: number, position: number, count: number): PagerTap {
  if (count >= 2 && width > 0) {
    if (x < width / 4) return { kind: 'show', position: (position - 1 + count) % count };
    if (x > (width * 3) / 4) return { kind: 'show', position: (position + 1) % count };
  }
  return { kind: 'open', position };
}

/** The position the pager shows: 0 once the list got shorter than the position. */
export const shownPosition = (position: number, count: number) => (position < count ? position : 0);
