/*
 * Shows the outlined star under a name that pairs with `StarFilledIcon`.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiStarOutline } from '../mdi/mdiStarOutline';

export const StarUnfilledIcon = glyphIcon('StarUnfilledIcon', mdiStarOutline);
