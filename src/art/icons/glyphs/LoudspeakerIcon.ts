/*
 * Shows a speaker with sound waves, at size 20 by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiVolumeHigh } from '../mdi/mdiVolumeHigh';

export const LoudspeakerIcon = glyphIcon('LoudspeakerIcon', mdiVolumeHigh);
