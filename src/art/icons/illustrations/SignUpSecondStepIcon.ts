/*
 * Draws the account-details card glyph on the default blue disc, at size 150.
 */
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiCardAccountDetailsOutline } from '../mdi/mdiCardAccountDetailsOutline';

export const SignUpSecondStepIcon = defineIcon('SignUpSecondStepIcon', () =>
  illustration(mdiCardAccountDetailsOutline),
);
