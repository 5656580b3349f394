/*
 * Draws the multiple-images glyph on the default blue disc, at size 150.
 */
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiImageMultipleOutline } from '../mdi/mdiImageMultipleOutline';

export const SignUpThirdStepIcon = defineIcon('SignUpThirdStepIcon', () =>
  illustration(mdiImageMultipleOutline),
);
