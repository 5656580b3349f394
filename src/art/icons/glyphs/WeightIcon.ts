/*
 * Shows a bathroom scale as a glyph in the caller's colour.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiScaleBathroom } from '../mdi/mdiScaleBathroom';

export const WeightIcon = glyphIcon('WeightIcon', mdiScaleBathroom);
