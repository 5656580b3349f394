/*
 * Draws the account-with-eye glyph on the default blue disc at size 150.
 */
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiAccountEyeOutline } from '../mdi/mdiAccountEyeOutline';

export const EmptyViewsIcon = defineIcon('EmptyViewsIcon', () =>
  illustration(mdiAccountEyeOutline),
);
