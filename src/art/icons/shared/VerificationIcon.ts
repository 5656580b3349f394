/*
 * Paints a blue seal and then a white tick, which must come second to show on top.
 */
import { AREA_28, BLUE_STOPS, diagonal, path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { seal, sealTick } from '../verificationSeal';

export const VerificationIcon = defineIcon('VerificationIcon', () => ({
  area: AREA_28,
  size: 25,
  gradients: [diagonal('a', BLUE_STOPS, 2, 2, 24)],
  shapes: [path(seal(), { gradient: 'a' }, 'evenodd'), path(sealTick(), '#fff')],
}));
