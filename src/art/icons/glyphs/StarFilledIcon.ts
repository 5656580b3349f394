/*
 * Shows the solid star; `StarIcon` and `StarUnfilledIcon` have the outlined one.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiStar } from '../mdi/mdiStar';

export const StarFilledIcon = glyphIcon('StarFilledIcon', mdiStar);
