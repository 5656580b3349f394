import { glyphModuleSource, usedGlyphNames } from '../../../scripts/extractGlyphs';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

describe('the glyph outlines carried by the app', () => {
  it('hold exactly the glyphs the icons use, as @mdi/js draws them', () => {
    const carried = readFileSync(join(__dirname, 'mdiGlyphs.ts'), 'utf8');
    // A new glyph in an icon needs `npx tsx scripts/extractGlyphs.ts`.
    expect(carried).toBe(glyphModuleSource(usedGlyphNames()));
  });
});
