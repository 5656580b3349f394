/*
 * Draws the fast-email glyph on the blue disc at size 175, slightly above the default 150.
 */
import { BLUE_STOPS } from '../artHelpers';
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiEmailFastOutline } from '../mdi/mdiEmailFastOutline';

export const VerificationCodeIcon = defineIcon('VerificationCodeIcon', () =>
  illustration(mdiEmailFastOutline, BLUE_STOPS, 175),
);
