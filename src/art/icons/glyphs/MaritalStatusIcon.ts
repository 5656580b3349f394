/*
 * Shows a ring as a single-colour glyph, lavender by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiRing } from '../mdi/mdiRing';

export const MaritalStatusIcon = glyphIcon('MaritalStatusIcon', mdiRing);
