/*
 * Makes the single coin's component, a full coin at scale 1.
 */
import { createCoinIcon } from './coinIcon';

export const OneCoinIcon = createCoinIcon('OneCoinIcon');
