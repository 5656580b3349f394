/*
 * Shows the two upright pause bars, painted in the caller's colour.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiPause } from '../mdi/mdiPause';

export const PauseIcon = glyphIcon('PauseIcon', mdiPause);
