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
  // Copied on the first change only: an update that changes nothing allocates nothing.
  let result: T[] | null = null;
  for (let index = 0; index < list.length; index += 1) {
    const entry = list[index];
    if (!matches(entry)) continue;
    const next = update(entry);
    if (next === entry) continue;
    result ??= list.slice();
    result[index] = next;
  }
  return result ?? list;
}

/** The list without the entries that `matches`; the very same list when none does. */
export function removeWhere<T>(list: T[], matches: (entry: T) => boolean): T[] {
  const first = list.findIndex(matches);
  if (first < 0) return list;
  return list.filter((entry, index) => index < first || !matches(entry));
}

/** The record placed first, every later entry with its id dropped. */
export function insertFirst<T extends Identified>(list: T[], record: T): T[] {
  return [record, ...list.filter((entry) => entry.id !== record.id)];
}

/** The list without the entries of the given id; the very same list when none has it. */
export function removeById<T extends Identified>(list: T[], id: EntityId | undefined): T[] {
  return removeWhere(list, (entry) => entry.id === id);
}
