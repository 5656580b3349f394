import { illustration } from '../badgeArt';
import { defineIcon } from '../createIcon';
import { mdiImageMultipleOutline } from '../mdi/mdiImageMultipleOutline';

export const SignUpThirdStepIcon = defineIcon('SignUpThirdStepIcon', () =>
  illustration(mdiImageMultipleOutline),
);
