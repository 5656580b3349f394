/*
 * Draws the account-with-heart glyph on the orange disc at size 200, overriding both defaults of
 * `illustration`.
 */
import { ORANGE_STOPS } from '../artHelpers';
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiAccountHeartOutline } from '../mdi/mdiAccountHeartOutline';

export const WelcomeLoginIcon = defineIcon('WelcomeLoginIcon', () =>
  illustration(mdiAccountHeartOutline, ORANGE_STOPS, 200),
);
