import { BLUE_STOPS } from '../artHelpers';
import { illustration } from '../badgeArt';
import { defineIcon } from '../createIcon';
import { mdiAccountCheckOutline } from '../mdi/mdiAccountCheckOutline';

export const CompleteProfileIcon = defineIcon('CompleteProfileIcon', () =>
  illustration(mdiAccountCheckOutline, BLUE_STOPS, 80),
);
