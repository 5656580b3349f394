/*
 * Draws the disconnected-server glyph on the orange disc, with the size left at the default 150.
 */
import { ORANGE_STOPS } from '../artHelpers';
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiServerNetworkOff } from '../mdi/mdiServerNetworkOff';

export const ServerErrorIcon = defineIcon('ServerErrorIcon', () =>
  illustration(mdiServerNetworkOff, ORANGE_STOPS),
);
