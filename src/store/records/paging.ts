/** Identifier of a listed record: the server uses integers, a few records carry text ids. */
export type EntityId = number | string;

export interface Identified {
  id: EntityId;
}

/**
 * The union of two lists by `id`: `first` in its order, then `second`, keeping only the first
 * occurrence of each id (so an entry of `first` wins over the copy in `second`).
 */
export function unionById<T extends Identified>(first: readonly T[], second: readonly T[]): T[] {
  const seen = new Set<EntityId>();
  const result: T[] = [];
  for (const entry of [...first, ...second]) {
    if (seen.has(entry.id)) continue;
    seen.add(entry.id);
    result.push(entry);
  }
  return result;
}

export interface PageResult<T> {
  list: T[];
  hasMore: boolean;
}

/**
 * The paging rule of the people lists: the list as shown (none for a first page) followed by the
 * page, one entry per id, the shown entry winning. A page counts as full, so that more may follow,
 * when it came back with at least `limit` entries (counted before repeats are dropped).
 */
export function mergePage<T extends Identified>(
  carried: readonly T[] | undefined,
  page: readonly T[],
  limit: number,
): PageResult<T> {
  return { list: unionById(carried ?? [], page), hasMore: page.length >= limit };
}

/** Offset of the next page: the number of entries the view shows. */
export function nextPageOffset(carried: readonly unknown[] | undefined): number {
  return carried?.length ?? 0;
}
