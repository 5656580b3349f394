import { AREA_28, LAVENDER, glyph28, path } from './artHelpers';
import { createIcon, type ColoredIconProps, type IconComponent } from './createIcon';

/**
 * A single-colour glyph of a 24-unit box drawn in the caller's `color` on the 28-unit area: the
 * tab, menu, settings, chat and profile-detail icons. The glyph is placed on first drawing.
 */
export function glyphIcon(name: string, glyph: string): IconComponent<ColoredIconProps> {
  return createIcon<ColoredIconProps>(
    () => ({
      area: AREA_28,
      size: 20,
      colors: { color: LAVENDER },
      shapes: [path(glyph28(glyph))],
    }),
    name,
  );
}
