/*
 * Checks that icon drawings are built lazily and cached, by counting calls to the wrapped path
 * helpers.
 */
import { outlineStroke } from './strokeOutline';
import { fitGlyph, transformPath, transformPathBy } from './pathTransform';

// Jest hoists this above the imports, so the table gets the counting wrappers while the real
// geometry still runs.
jest.mock('./pathTransform', () => {
  const actual = jest.requireActual('./pathTransform');
  return {
    ...actual,
    fitGlyph: jest.fn(actual.fitGlyph),
    transformPath: jest.fn(actual.transformPath),
    transformPathBy: jest.fn(actual.transformPathBy),
  };
});
jest.mock('./strokeOutline', () => {
  const actual = jest.requireActual('./strokeOutline');
  return { ...actual, outlineStroke: jest.fn(actual.outlineStroke) };
});

const made = () =>
  [fitGlyph, transformPath, transformPathBy, outlineStroke].reduce(
    (count, fn) => count + (fn as jest.Mock).mock.calls.length,
    0,
  );

test('importing every icon places no outline; a drawing is made once, on first use', () => {
  const { ICONS } = require('./iconTable') as typeof import('./iconTable');
  // Counts are cumulative, so a test reading a drawing before this one would break the zero.
  expect(made()).toBe(0);

  const swipes = ICONS.SwipesIcon.drawing;
  const wordmark = ICONS.GradientTextIcon.drawing;
  const count = made();
  // At least one call for each of the two drawings.
  expect(count).toBeGreaterThanOrEqual(2);
  expect(ICONS.GradientTextIcon.drawing).toBe(wordmark);
  expect(ICONS.SwipesIcon.drawing).toBe(swipes);
  expect(made()).toBe(count);
});
