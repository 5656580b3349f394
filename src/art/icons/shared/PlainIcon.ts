import { path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { outlineStroke } from '../strokeOutline';

/** The loading heart: four sweeping strokes, each the outline of a round-ended 5.5-wide pen. */
const SWEEPING_HEART = [
  'M32 12C26 3 13 1.5 7.5 10',
  'M5.5 17C4.5 30 17 42 34.5 54',
  'M38 12C44 3 57 1.5 62.5 10',
  'M64.5 17C65.5 30 53 42 39.5 50.5',
];

export const PlainIcon = defineIcon('PlainIcon', () => ({
  area: [70, 58],
  size: 30,
  surface: 'area',
  shapes: SWEEPING_HEART.map((d) => path(outlineStroke(d, 5.5), '#fff')),
}));
