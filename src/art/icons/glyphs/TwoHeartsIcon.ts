/*
 * Shows two outlined hearts in one flat colour, without a gradient.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiHeartMultipleOutline } from '../mdi/mdiHeartMultipleOutline';

export const TwoHeartsIcon = glyphIcon('TwoHeartsIcon', mdiHeartMultipleOutline);
