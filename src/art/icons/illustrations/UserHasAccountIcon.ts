/*
 * Draws the account-with-right-arrow glyph on the default blue disc, at size 150.
 */
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiAccountArrowRightOutline } from '../mdi/mdiAccountArrowRightOutline';

export const UserHasAccountIcon = defineIcon('UserHasAccountIcon', () =>
  illustration(mdiAccountArrowRightOutline),
);
