/*
 * Draws the check inside a decagram on the default blue disc, at size 150.
 */
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiCheckDecagramOutline } from '../mdi/mdiCheckDecagramOutline';

export const ProfileVerificationIcon = defineIcon('ProfileVerificationIcon', () =>
  illustration(mdiCheckDecagramOutline),
);
