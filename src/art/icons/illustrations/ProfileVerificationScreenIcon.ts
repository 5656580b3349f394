/*
 * Draws the face-profile glyph at size 300, twice the default; the blue stops are passed to reach
 * `size`.
 */
import { BLUE_STOPS } from '../artHelpers';
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiFaceManProfile } from '../mdi/mdiFaceManProfile';

export const ProfileVerificationScreenIcon = defineIcon('ProfileVerificationScreenIcon', () =>
  illustration(mdiFaceManProfile, BLUE_STOPS, 300),
);
