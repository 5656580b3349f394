/*
 * Draws the crossed-out account glyph on the default blue disc at size 150.
 */
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiAccountOffOutline } from '../mdi/mdiAccountOffOutline';

export const EmptyUsersIcon = defineIcon('EmptyUsersIcon', () =>
  illustration(mdiAccountOffOutline),
);
