/*
 * Shows a plain person outline; `AccountIcon` puts one in a circle.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiAccountOutline } from '../mdi/mdiAccountOutline';

export const UserIcon = glyphIcon('UserIcon', mdiAccountOutline);
