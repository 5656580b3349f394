/*
 * Shows a check mark in a scalloped badge outline, lavender by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiCheckDecagramOutline } from '../mdi/mdiCheckDecagramOutline';

export const VerifyRegularIcon = glyphIcon('VerifyRegularIcon', mdiCheckDecagramOutline);
