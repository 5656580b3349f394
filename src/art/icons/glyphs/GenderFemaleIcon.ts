/*
 * Shows the female sign as a glyph in the caller's colour.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiGenderFemale } from '../mdi/mdiGenderFemale';

export const GenderFemaleIcon = glyphIcon('GenderFemaleIcon', mdiGenderFemale);
