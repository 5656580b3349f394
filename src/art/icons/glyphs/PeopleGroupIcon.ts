/*
 * Shows a group of people in outline, at size 20 by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiAccountGroupOutline } from '../mdi/mdiAccountGroupOutline';

export const PeopleGroupIcon = glyphIcon('PeopleGroupIcon', mdiAccountGroupOutline);
