/*
 * Draws the Gemini sign glyph on the blue disc at size 60, well below the default 150.
 */
import { BLUE_STOPS } from '../artHelpers';
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiZodiacGemini } from '../mdi/mdiZodiacGemini';

export const PuzzlesZodiacSignsIcon = defineIcon('PuzzlesZodiacSignsIcon', () =>
  illustration(mdiZodiacGemini, BLUE_STOPS, 60),
);
