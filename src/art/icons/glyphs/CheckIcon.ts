/*
 * Shows a bare check mark; `SuccessIcon` has the circled one.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiCheck } from '../mdi/mdiCheck';

export const CheckIcon = glyphIcon('CheckIcon', mdiCheck);
