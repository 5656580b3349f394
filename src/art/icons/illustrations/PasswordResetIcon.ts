import { illustration } from '../badgeArt';
import { defineIcon } from '../createIcon';
import { mdiLockReset } from '../mdi/mdiLockReset';

export const PasswordResetIcon = defineIcon('PasswordResetIcon', () => illustration(mdiLockReset));
