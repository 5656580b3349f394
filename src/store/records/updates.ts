import { toMilliseconds, type TimeValue } from '@/core/dates';

/** A badge counter: items after `lastSeenDate`, as the server counted them at the last load. */
export interface SeenCounter {
  lastSeenDate: string | null;
  count: number;
}

export interface LikesCounter extends SeenCounter {
  /** Users whose like arrived live since the last load; kept by the client only. */
  newLikesIds: Set<number>;
}

export interface PendingPuzzles {
  pendingPuzzlesIds: Set<number>;
}

/** The badge counters as the client holds them. */
export interface UserUpdates {
  likes: LikesCounter;
  profileViews: SeenCounter;
  favorites: SeenCounter;
  news: SeenCounter;
  puzzles: PendingPuzzles;
}

/** The counters as the server's `user/updates` reply sends them. */
export interface UserUpdatesReply {
  likes: SeenCounter;
  profileViews: SeenCounter;
  favorites: SeenCounter;
  news: SeenCounter;
  puzzles: { pendingPuzzlesIds: number[] };
}

/** Whether a value is a time in one of the forms records hold: ISO text, epoch ms or a date. */
export function isTimeValue(value: unknown): value is TimeValue {
  return typeof value === 'string' || typeof value === 'number' || value instanceof Date;
}

/** Whether time `a` is strictly after time `b`, to the millisecond; an equal time is not. */
export function isLaterThan(a: TimeValue, b: TimeValue): boolean {
  return toMilliseconds(a) > toMilliseconds(b);
}
