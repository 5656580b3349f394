/*
 * Draws the account-with-plus glyph on the default blue disc, at size 150.
 */
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiAccountPlusOutline } from '../mdi/mdiAccountPlusOutline';

export const SignUpFirstStepIcon = defineIcon('SignUpFirstStepIcon', () =>
  illustration(mdiAccountPlusOutline),
);
