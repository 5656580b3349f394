/*
 * Shows a half-filled heart as a single-colour glyph, lavender by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiHeartHalfFull } from '../mdi/mdiHeartHalfFull';

export const SexualOrientationIcon = glyphIcon('SexualOrientationIcon', mdiHeartHalfFull);
