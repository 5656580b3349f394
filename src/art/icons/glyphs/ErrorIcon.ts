/*
 * Shows a circled exclamation mark; `WarningIcon` has the triangular sign.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiAlertCircleOutline } from '../mdi/mdiAlertCircleOutline';

export const ErrorIcon = glyphIcon('ErrorIcon', mdiAlertCircleOutline);
