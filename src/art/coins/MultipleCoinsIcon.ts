/*
 * Makes the component of the column: two column coins under a full one.
 */
import { createCoinIcon } from './coinIcon';

export const MultipleCoinsIcon = createCoinIcon('MultipleCoinsIcon');
