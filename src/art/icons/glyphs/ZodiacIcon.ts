/*
 * Shows the Gemini sign, which stands for the zodiac in general.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiZodiacGemini } from '../mdi/mdiZodiacGemini';

export const ZodiacIcon = glyphIcon('ZodiacIcon', mdiZodiacGemini);
