/*
 * Draws the cellphone-with-down-arrow glyph on the default blue disc, size 150.
 */
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiCellphoneArrowDown } from '../mdi/mdiCellphoneArrowDown';

export const VersionUpdateIcon = defineIcon('VersionUpdateIcon', () =>
  illustration(mdiCellphoneArrowDown),
);
