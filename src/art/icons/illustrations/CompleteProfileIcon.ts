/*
 * Draws the account-with-check glyph in white on the blue disc at size 80, below the usual 150.
 */
import { BLUE_STOPS } from '../artHelpers';
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiAccountCheckOutline } from '../mdi/mdiAccountCheckOutline';

export const CompleteProfileIcon = defineIcon('CompleteProfileIcon', () =>
  illustration(mdiAccountCheckOutline, BLUE_STOPS, 80),
);
