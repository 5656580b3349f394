/*
 * Defines the outlined NEXT label in blue stops, 139 units wide to fit its letters.
 */
import { BLUE_STOPS } from '../artHelpers';
import { NEXT_LETTERS, wordLabel } from '../wordLabel';
import { defineIcon } from '../createIcon';

export const DislikeLabelIcon = defineIcon('DislikeLabelIcon', () =>
  wordLabel(139, NEXT_LETTERS, BLUE_STOPS),
);
