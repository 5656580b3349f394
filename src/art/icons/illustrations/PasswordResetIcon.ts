/*
 * Draws the lock-reset glyph with the default blue stops, size 150.
 */
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiLockReset } from '../mdi/mdiLockReset';

export const PasswordResetIcon = defineIcon('PasswordResetIcon', () => illustration(mdiLockReset));
