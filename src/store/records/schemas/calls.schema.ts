/*
 * Checks a call participant: `id` is required, while `name` and `photos` may be absent but not
 * null.
 */
import { array, looseObject, string } from 'valibot';

import { idSchema, maybe } from './base';

export const callParticipantSchema = looseObject({
  id: idSchema,
  name: maybe(string()),
  photos: maybe(array(looseObject({ url: string() }))),
});
