/*
 * Shows a standing figure with a height measure, lavender by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiHumanMaleHeight } from '../mdi/mdiHumanMaleHeight';

export const HeightIcon = glyphIcon('HeightIcon', mdiHumanMaleHeight);
