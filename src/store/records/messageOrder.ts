/**
 * Where an arriving message goes in a chat's history (newest first). The usual arrival is newer
 * than everything held: it is put in front and the rest stays as it is, without reading the held
 * times again. Any other (an older one, a copy of a held one) is merged by id and the whole
 * history ordered again.
 */
import { sortByDate, toMilliseconds } from '@/core/dates';

import type { MessageRecord } from './chat';
import { unionById } from './paging';

/** Epoch milliseconds of a message; one without a time (never from the server) counts as now. */
const timeOf = (message: MessageRecord) =>
  message.createdAt === null || message.createdAt === undefined
    ? Date.now()
    : toMilliseconds(message.createdAt);

/** `message` is later than the newest held one and no held message has its id. */
function isNewest(message: MessageRecord, held: readonly MessageRecord[]): boolean {
  const newest = held[0];
  if (newest === undefined) return true;
  if (timeOf(message) <= timeOf(newest)) return false;
  return !held.some((entry) => entry.id === message.id);
}

/** `held` with `message` in it: a held copy of the same id replaced, newest first. */
export function withArrivedMessage(
  held: readonly MessageRecord[],
  message: MessageRecord,
): MessageRecord[] {
  if (isNewest(message, held)) return [message, ...held];
  return sortByDate(unionById([message], held));
}
