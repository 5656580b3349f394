import { illustration } from '../badgeArt';
import { defineIcon } from '../createIcon';
import { mdiCheckDecagramOutline } from '../mdi/mdiCheckDecagramOutline';

export const ProfileVerificationIcon = defineIcon('ProfileVerificationIcon', () =>
  illustration(mdiCheckDecagramOutline),
);
