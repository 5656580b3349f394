/*
 * Shows the triangular warning sign; `ErrorIcon` has the circled mark.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiAlertOutline } from '../mdi/mdiAlertOutline';

export const WarningIcon = glyphIcon('WarningIcon', mdiAlertOutline);
