/*
 * Makes the two-coin pile's component: one stacked coin under a full one.
 */
import { createCoinIcon } from './coinIcon';

export const TwoCoinsIcon = createCoinIcon('TwoCoinsIcon');
