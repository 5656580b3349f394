/*
 * Shows an outlined heart without a disc, unlike `HeartIconCircle`.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiHeartOutline } from '../mdi/mdiHeartOutline';

export const HeartIcon = glyphIcon('HeartIcon', mdiHeartOutline);
