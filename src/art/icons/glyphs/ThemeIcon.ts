/*
 * Shows the light-and-dark theme sign as a single-colour glyph.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiThemeLightDark } from '../mdi/mdiThemeLightDark';

export const ThemeIcon = glyphIcon('ThemeIcon', mdiThemeLightDark);
