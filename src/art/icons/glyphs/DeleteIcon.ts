/*
 * Shows a dustbin outline, painted in whatever `color` the caller gives.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiDeleteOutline } from '../mdi/mdiDeleteOutline';

export const DeleteIcon = glyphIcon('DeleteIcon', mdiDeleteOutline);
