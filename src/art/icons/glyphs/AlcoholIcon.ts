/*
 * Shows a cocktail glass as a single-colour glyph, lavender by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiGlassCocktail } from '../mdi/mdiGlassCocktail';

export const AlcoholIcon = glyphIcon('AlcoholIcon', mdiGlassCocktail);
