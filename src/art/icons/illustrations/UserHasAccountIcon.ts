import { illustration } from '../badgeArt';
import { defineIcon } from '../createIcon';
import { mdiAccountArrowRightOutline } from '../mdi/mdiAccountArrowRightOutline';

export const UserHasAccountIcon = defineIcon('UserHasAccountIcon', () =>
  illustration(mdiAccountArrowRightOutline),
);
