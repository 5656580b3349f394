import { ORANGE_STOPS } from '../artHelpers';
import { illustration } from '../badgeArt';
import { defineIcon } from '../createIcon';
import { mdiServerNetworkOff } from '../mdi/mdiServerNetworkOff';

export const ServerErrorIcon = defineIcon('ServerErrorIcon', () =>
  illustration(mdiServerNetworkOff, ORANGE_STOPS),
);
