/*
 * Draws the translate glyph in white over a blue gradient disc; the rect's radius of 24 is half
 * its side, which makes it a circle.
 */
import { BLUE_STOPS, diagonal, glyphAt, path, WHITE } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { mdiTranslate } from '../mdi/mdiTranslate';

export const LanguageIcon = defineIcon('LanguageIcon', () => ({
  area: [48, 48],
  size: 35,
  gradients: [diagonal('a', BLUE_STOPS, 0, 0, 48)],
  shapes: [
    { kind: 'rect', x: 0, y: 0, width: 48, height: 48, rx: 24, fill: { gradient: 'a' } },
    path(glyphAt(mdiTranslate, 11, 11, 26), WHITE),
  ],
}));
