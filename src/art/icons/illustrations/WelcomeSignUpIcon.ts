/*
 * Draws the waving-hand glyph on the blue disc at size 200 rather than the default 150.
 */
import { BLUE_STOPS } from '../artHelpers';
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiHandWaveOutline } from '../mdi/mdiHandWaveOutline';

export const WelcomeSignUpIcon = defineIcon('WelcomeSignUpIcon', () =>
  illustration(mdiHandWaveOutline, BLUE_STOPS, 200),
);
