import { array, looseObject, nullable, number, string } from 'valibot';

import { idSchema } from './base';

export const seenCounterSchema = looseObject({ lastSeenDate: nullable(string()), count: number() });

export const userUpdatesReplySchema = looseObject({
  likes: seenCounterSchema,
  profileViews: seenCounterSchema,
  favorites: seenCounterSchema,
  news: seenCounterSchema,
  puzzles: looseObject({ pendingPuzzlesIds: array(idSchema) }),
});

/** The reply to a "seen" marker: the marker's new date under its own name. */
export const seenDateReplyOf = <K extends string>(field: K) =>
  looseObject({ [field]: string() } as { [P in K]: ReturnType<typeof string> });
