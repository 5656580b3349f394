import { BLUE_STOPS, path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { linear } from '../drawing';
import { outlineStroke } from '../strokeOutline';
import { WORDMARK, WORDMARK_AREA, WORDMARK_GRADIENT_LINE, WORDMARK_PEN_WIDTH } from './wordmark';

/** The product name in blue: the wordmark of the headers. */
export const GradientTextIcon = defineIcon('GradientTextIcon', () => ({
  area: WORDMARK_AREA,
  size: 30,
  surface: 'height',
  gradients: [linear('a', ...WORDMARK_GRADIENT_LINE, BLUE_STOPS)],
  shapes: [path(outlineStroke(WORDMARK, WORDMARK_PEN_WIDTH), { gradient: 'a' })],
}));
