/*
 * Draws the word label made of `LIKE_LETTERS`, painted with the orange gradient stops.
 */
import { ORANGE_STOPS } from '../artHelpers';
import { LIKE_LETTERS, wordLabel } from '../wordLabel';
import { defineIcon } from '../createIcon';

export const LikeLabelIcon = defineIcon('LikeLabelIcon', () =>
  wordLabel(119, LIKE_LETTERS, ORANGE_STOPS),
);
