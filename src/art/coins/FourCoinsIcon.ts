/*
 * Makes the four-coin pile's component, whose top coin is slightly turned.
 */
import { createCoinIcon } from './coinIcon';

export const FourCoinsIcon = createCoinIcon('FourCoinsIcon');
