/*
 * Shows the double check mark; `CheckIcon` has the single one.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiCheckAll } from '../mdi/mdiCheckAll';

export const ReadMarkIcon = glyphIcon('ReadMarkIcon', mdiCheckAll);
