import { ORANGE_STOPS } from '../artHelpers';
import { illustration } from '../badgeArt';
import { defineIcon } from '../createIcon';
import { mdiWifiOff } from '../mdi/mdiWifiOff';

export const ConnectionErrorIcon = defineIcon('ConnectionErrorIcon', () =>
  illustration(mdiWifiOff, ORANGE_STOPS),
);
