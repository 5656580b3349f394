/*
 * Paints the send glyph in a vertical blue gradient, inside a group clipped to 28 by 28 so nothing
 * spills past that square.
 */
import { AREA_28, BLUE_STOPS, glyph28, path, vertical } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { mdiSend } from '../mdi/mdiSend';

export const SendBlueGradientIcon = defineIcon('SendBlueGradientIcon', () => ({
  area: AREA_28,
  size: 20,
  gradients: [vertical('a', BLUE_STOPS, 3, 22)],
  clips: [{ id: 'c', shapes: [{ kind: 'rect', x: 0, y: 0, width: 28, height: 28, fill: '#fff' }] }],
  shapes: [{ kind: 'group', clip: 'c', shapes: [path(glyph28(mdiSend, 1.5), { gradient: 'a' })] }],
}));
