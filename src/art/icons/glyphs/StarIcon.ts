/*
 * Shows the outlined star, the same outline that `StarUnfilledIcon` draws.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiStarOutline } from '../mdi/mdiStarOutline';

export const StarIcon = glyphIcon('StarIcon', mdiStarOutline);
