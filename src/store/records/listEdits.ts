import type { EntityId, Identified } from './paging';

/**
 * A list in which every entry that `matches` is passed through `update`; the very same list when
 * no entry changed, so views comparing by identity are not redrawn. Untouched entries are shared.
 */
export function updateWhere<T>(
  list: T[],
  matches: (entry: T) => boolean,
  update: (entry: T) => T,
): T[] {
  let changed = false;
  const result = list.map((entry) => {
    if (!matches(entry)) return entry;
    const next = update(entry);
    if (next !== entry) changed = true;
    return next;
  });
  return changed ? result : list;
}

/** The list without the entries that `matches`; the very same list when none does. */
export function removeWhere<T>(list: T[], matches: (entry: T) => boolean): T[] {
  const result = list.filter((entry) => !matches(entry));
  return result.length === list.length ? list : result;
}

/** The record placed first, every later entry with its id dropped. */
export function insertFirst<T extends Identified>(list: T[], record: T): T[] {
  return [record, ...list.filter((entry) => entry.id !== record.id)];
}

/** The list without the entries of the given id; the very same list when none has it. */
export function removeById<T extends Identified>(list: T[], id: EntityId | undefined): T[] {
  return removeWhere(list, (entry) => entry.id === id);
}
