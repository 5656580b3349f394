import { illustration } from '../badgeArt';
import { defineIcon } from '../createIcon';
import { mdiAccountPlusOutline } from '../mdi/mdiAccountPlusOutline';

export const SignUpFirstStepIcon = defineIcon('SignUpFirstStepIcon', () =>
  illustration(mdiAccountPlusOutline),
);
