/*
 * Shows a smoking cigarette as a glyph in the caller's colour.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiSmoking } from '../mdi/mdiSmoking';

export const SmokingIcon = glyphIcon('SmokingIcon', mdiSmoking);
