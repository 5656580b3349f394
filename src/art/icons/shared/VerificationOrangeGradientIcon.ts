/*
 * Paints the same seal and white tick as the blue verification icon, but in orange and at size 20.
 */
import { AREA_28, diagonal, ORANGE_STOPS, path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { seal, sealTick } from '../verificationSeal';

export const VerificationOrangeGradientIcon = defineIcon('VerificationOrangeGradientIcon', () => ({
  area: AREA_28,
  size: 20,
  gradients: [diagonal('a', ORANGE_STOPS, 2, 2, 24)],
  shapes: [path(seal(), { gradient: 'a' }, 'evenodd'), path(sealTick(), '#fff')],
}));
