/*
 * Shows a baby's face outline, drawn at size 20 by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiBabyFaceOutline } from '../mdi/mdiBabyFaceOutline';

export const ChildrenIcon = glyphIcon('ChildrenIcon', mdiBabyFaceOutline);
