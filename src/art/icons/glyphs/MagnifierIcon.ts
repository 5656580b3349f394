/*
 * Shows a magnifying glass, painted in the caller's colour.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiMagnify } from '../mdi/mdiMagnify';

export const MagnifierIcon = glyphIcon('MagnifierIcon', mdiMagnify);
