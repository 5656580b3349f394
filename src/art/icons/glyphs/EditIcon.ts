/*
 * Shows a pencil outline as a bare glyph without a round disc.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiPencilOutline } from '../mdi/mdiPencilOutline';

export const EditIcon = glyphIcon('EditIcon', mdiPencilOutline);
