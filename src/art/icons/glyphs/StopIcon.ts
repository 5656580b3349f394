/*
 * Shows the solid stop square, painted in the caller's colour.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiStop } from '../mdi/mdiStop';

export const StopIcon = glyphIcon('StopIcon', mdiStop);
