import { illustration } from '../badgeArt';
import { defineIcon } from '../createIcon';
import { mdiAccountCancelOutline } from '../mdi/mdiAccountCancelOutline';

export const EmptyBlocksIcon = defineIcon('EmptyBlocksIcon', () =>
  illustration(mdiAccountCancelOutline),
);
