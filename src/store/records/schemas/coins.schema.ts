/*
 * Checks an item for sale, with its title by language and a numeric price.
 */
import { looseObject, number } from 'valibot';

import { idSchema, localizedTextSchema } from './base';

export const purchasableItemSchema = looseObject({
  id: idSchema,
  title: localizedTextSchema,
  price: number(),
});
