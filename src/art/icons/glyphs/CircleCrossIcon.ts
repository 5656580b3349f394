/*
 * Shows a cross inside an outlined circle, in the caller's colour.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiCloseCircleOutline } from '../mdi/mdiCloseCircleOutline';

export const CircleCrossIcon = glyphIcon('CircleCrossIcon', mdiCloseCircleOutline);
