/**
 * Reads a dotted path ("likeOwner.id", "createdChat.participantFirstId") out of a value.
 * Anything that is not a record along the way yields undefined.
 */
export function valueAtPath(value: unknown, path: string): unknown {
  let current: unknown = value;
  for (const key of path.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/**
 * The guard of every update that follows another user inside a slice: true when the list at
 * `listPath` of `record` holds an entry whose value at `entryKeyPath` equals the payload's value
 * at `payloadKeyPath`. A missing list counts as empty; a payload without the key matches nothing.
 */
export function shouldStateUpdate(
  record: object,
  payload: unknown,
  listPath: string,
  entryKeyPath = 'id',
  payloadKeyPath = 'id',
): boolean {
  const wanted = valueAtPath(payload, payloadKeyPath);
  if (wanted === undefined || wanted === null) return false;
  const list = valueAtPath(record, listPath);
  if (!Array.isArray(list)) return false;
  return list.some((entry) => valueAtPath(entry, entryKeyPath) === wanted);
}
