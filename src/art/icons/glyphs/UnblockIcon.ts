/*
 * Shows an open padlock, not a variant of the `BlockIcon` sign.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiLockOpenVariantOutline } from '../mdi/mdiLockOpenVariantOutline';

export const UnblockIcon = glyphIcon('UnblockIcon', mdiLockOpenVariantOutline);
