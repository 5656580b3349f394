/*
 * Shows the male sign as a glyph in the caller's colour.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiGenderMale } from '../mdi/mdiGenderMale';

export const GenderMaleIcon = glyphIcon('GenderMaleIcon', mdiGenderMale);
