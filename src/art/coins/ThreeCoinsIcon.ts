/*
 * Makes the three-coin pile's component: two stacked coins under a full one.
 */
import { createCoinIcon } from './coinIcon';

export const ThreeCoinsIcon = createCoinIcon('ThreeCoinsIcon');
