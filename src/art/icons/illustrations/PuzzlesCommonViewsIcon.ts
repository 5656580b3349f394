/*
 * Draws the multiple-accounts-with-check glyph at size 60; naming the default blue stops is needed
 * to pass a size.
 */
import { BLUE_STOPS } from '../artHelpers';
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiAccountMultipleCheckOutline } from '../mdi/mdiAccountMultipleCheckOutline';

export const PuzzlesCommonViewsIcon = defineIcon('PuzzlesCommonViewsIcon', () =>
  illustration(mdiAccountMultipleCheckOutline, BLUE_STOPS, 60),
);
