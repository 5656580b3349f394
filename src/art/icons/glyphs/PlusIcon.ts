/*
 * Shows a bare plus sign in the caller's colour, without a disc.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiPlus } from '../mdi/mdiPlus';

export const PlusIcon = glyphIcon('PlusIcon', mdiPlus);
