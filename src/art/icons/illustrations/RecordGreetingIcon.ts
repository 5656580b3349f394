/*
 * Draws the speaking-account glyph on the orange disc at size 80, overriding both defaults of
 * `illustration`.
 */
import { ORANGE_STOPS } from '../artHelpers';
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiAccountVoice } from '../mdi/mdiAccountVoice';

export const RecordGreetingIcon = defineIcon('RecordGreetingIcon', () =>
  illustration(mdiAccountVoice, ORANGE_STOPS, 80),
);
