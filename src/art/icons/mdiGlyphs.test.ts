/*
 * Compares the glyph modules on disk with what the extraction script would write for the glyphs in
 * use.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GLYPHS_DIR, glyphModuleSource, usedGlyphNames } from '../../../scripts/extractGlyphs';

describe('the glyph outlines carried by the app', () => {
  it('hold exactly the glyphs the icons use, one module each, as @mdi/js draws them', () => {
    // A new glyph in an icon needs `npx tsx scripts/extractGlyphs.ts`.
    const names = usedGlyphNames();
    // Sorting makes the comparison independent of listing order; a leftover module fails it just
    // as a missing one does.
    expect(readdirSync(GLYPHS_DIR).sort()).toEqual(names.map((name) => `${name}.ts`).sort());
    for (const name of names)
      expect(readFileSync(join(GLYPHS_DIR, `${name}.ts`), 'utf8')).toBe(glyphModuleSource(name));
  });
});
