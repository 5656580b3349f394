import type { EntityId } from './paging';

/** A new set holding the ids of `set` and `id`; sets held in state are never changed in place. */
export function withId<T extends EntityId>(set: ReadonlySet<T>, id: T): Set<T> {
  return new Set(set).add(id);
}

/** A new set without `id`; the very same set when it does not hold it. */
export function withoutId<T extends EntityId>(set: Set<T>, id: T | undefined): Set<T> {
  if (id === undefined || !set.has(id)) return set;
  const next = new Set(set);
  next.delete(id);
  return next;
}
