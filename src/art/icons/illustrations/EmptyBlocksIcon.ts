/*
 * Draws the cancelled-account glyph with both defaults of `illustration`: blue stops and size 150.
 */
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiAccountCancelOutline } from '../mdi/mdiAccountCancelOutline';

export const EmptyBlocksIcon = defineIcon('EmptyBlocksIcon', () =>
  illustration(mdiAccountCancelOutline),
);
