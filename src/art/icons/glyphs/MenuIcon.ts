/*
 * Shows three dots in a column, at size 20 by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiDotsVertical } from '../mdi/mdiDotsVertical';

export const MenuIcon = glyphIcon('MenuIcon', mdiDotsVertical);
