/*
 * Makes the five-coin pile's component from its entry in the coin table.
 */
import { createCoinIcon } from './coinIcon';

export const FiveCoinsIcon = createCoinIcon('FiveCoinsIcon');
