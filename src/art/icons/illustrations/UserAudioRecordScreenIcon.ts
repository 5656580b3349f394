/*
 * Draws the microphone-with-plus glyph on the blue disc at size 200 instead of the default 150.
 */
import { BLUE_STOPS } from '../artHelpers';
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiMicrophonePlus } from '../mdi/mdiMicrophonePlus';

export const UserAudioRecordScreenIcon = defineIcon('UserAudioRecordScreenIcon', () =>
  illustration(mdiMicrophonePlus, BLUE_STOPS, 200),
);
