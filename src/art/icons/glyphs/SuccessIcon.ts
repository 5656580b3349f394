/*
 * Shows a circled check mark; `CheckIcon` has the bare one.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiCheckCircleOutline } from '../mdi/mdiCheckCircleOutline';

export const SuccessIcon = glyphIcon('SuccessIcon', mdiCheckCircleOutline);
