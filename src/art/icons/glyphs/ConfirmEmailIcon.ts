/*
 * Shows an envelope with a check mark; `EmailIcon` is the plain envelope.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiEmailCheckOutline } from '../mdi/mdiEmailCheckOutline';

export const ConfirmEmailIcon = glyphIcon('ConfirmEmailIcon', mdiEmailCheckOutline);
