/*
 * Draws the crossed-out Wi-Fi glyph on the orange disc, keeping the default size of 150.
 */
import { ORANGE_STOPS } from '../artHelpers';
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiWifiOff } from '../mdi/mdiWifiOff';

export const ConnectionErrorIcon = defineIcon('ConnectionErrorIcon', () =>
  illustration(mdiWifiOff, ORANGE_STOPS),
);
