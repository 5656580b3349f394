/*
 * Shows a person inside a circle, painted in the caller's colour.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiAccountCircleOutline } from '../mdi/mdiAccountCircleOutline';

export const AccountIcon = glyphIcon('AccountIcon', mdiAccountCircleOutline);
