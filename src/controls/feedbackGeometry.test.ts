/*
 * Checks the arithmetic behind the progress bar and the tooltip with plain numbers, without
 * rendering.
 */
import { progressWidth, sweepAt } from './progressSweep';
import { placeTooltip } from './tooltipPlacement';

describe('indeterminate sweep', () => {
  // The quarter rows are midpoints of their neighbours, so movement is linear between three stops:
  // (-120 + 210) / 2 = 45.
  test.each([
    [0, -180, 0.0001],
    [0.25, -150, 0.40005],
    [0.5, -120, 0.8],
    [0.75, 45, 0.40005],
    [1, 210, 0.0001],
  ])('phase %f on a 300 px track: shift %f, scale %f', (t, translateX, scaleX) => {
    const sweep = sweepAt(t, 300);
    expect(sweep.translateX).toBeCloseTo(translateX, 6);
    expect(sweep.scaleX).toBeCloseTo(scaleX, 6);
  });
});

describe('determinate fill', () => {
  // Progress outside 0 to 100 is clamped, so the fill never leaves its track.
  test.each([
    [30, 90],
    [60, 180],
    [100, 300],
    [140, 300],
    [-5, 0],
  ])('%i %% of 300 px is %i px', (progress, width) => {
    expect(progressWidth(progress, 300)).toBe(width);
  });
});

describe('tooltip placement', () => {
  const screen = { width: 400, height: 800 };
  // In the lower half the offset counts from the screen's bottom edge: 800 - 600 - 40 = 160.
  test.each([
    [
      'upper left: below the anchor, from the left',
      { x: 10, y: 40, height: 30 },
      { top: 70, left: '5%' },
    ],
    ['upper right', { x: 300, y: 100, height: 20 }, { top: 120, right: '5%' }],
    [
      'lower left: bottom level with the anchor',
      { x: 20, y: 600, height: 40 },
      { bottom: 160, left: '5%' },
    ],
    ['lower right', { x: 350, y: 740, height: 30 }, { bottom: 30, right: '5%' }],
    [
      'exactly half-way counts as lower and right',
      { x: 200, y: 400, height: 10 },
      { bottom: 390, right: '5%' },
    ],
  ])('%s', (_label, anchor, expected) => {
    expect(placeTooltip(anchor, screen)).toEqual(expected);
  });

  test('a measurement that is not ready gives nothing', () => {
    expect(placeTooltip({ x: Number.NaN, y: Number.NaN, height: Number.NaN }, screen)).toBeNull();
    // A known position is not enough; without a height there is no edge to place against.
    expect(placeTooltip({ x: 10, y: 10, height: Number.NaN }, screen)).toBeNull();
  });
});
