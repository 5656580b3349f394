import { BLUE_STOPS, diagonal, glyphAt, path, WHITE } from './artHelpers';
import { linear, type IconDrawing } from './drawing';

/** A picture for an empty list, a nudge or a dialog: a soft halo, a gradient disc, a white glyph. */
export function illustration(
  glyph: string,
  stops: readonly string[] = BLUE_STOPS,
  size = 150,
): IconDrawing {
  return {
    area: [120, 120],
    size,
    gradients: [diagonal('a', stops, 20, 20, 80), linear('h', [0, 0], [120, 120], stops)],
    shapes: [
      { kind: 'circle', cx: 60, cy: 60, r: 58, fill: { gradient: 'h' }, fillOpacity: 0.15 },
      { kind: 'circle', cx: 60, cy: 60, r: 44, fill: { gradient: 'a' } },
      path(glyphAt(glyph, 36, 36, 48), WHITE),
      { kind: 'circle', cx: 101, cy: 26, r: 5, fill: { gradient: 'a' } },
      { kind: 'circle', cx: 18, cy: 96, r: 3.5, fill: { gradient: 'a' } },
    ],
  };
}
