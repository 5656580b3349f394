import type { Interest } from '@/core/constants';

/** The person's interests with those the viewer shares first; each group keeps its own order. */
export function orderInterests(
  interests: readonly Interest[],
  compareInterests: readonly Interest[] = [],
): Interest[] {
  if (compareInterests.length === 0) return [...interests];
  const shared = new Set(compareInterests);
  return [
    ...interests.filter((interest) => shared.has(interest)),
    ...interests.filter((interest) => !shared.has(interest)),
  ];
}
