/*
 * Shows the circling reload arrow, at size 20 by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiReload } from '../mdi/mdiReload';

export const ReloadIcon = glyphIcon('ReloadIcon', mdiReload);
