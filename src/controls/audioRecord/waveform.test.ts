/*
 * Pins the numbers behind the voice waveforms: first the static height of each bar, then the
 * sampling and shifting of the wave that runs along the row. The heights are checked against a
 * fixed table and against the formula written out again, the wave by comparing the offsets of
 * different bars.
 */
import { calculateBarHeight, waveOutputRange, waveSampleCount, wavePhasePoints } from './waveform';

const GREETING_HEIGHTS = [
  13.2, 18.28, 8.12, 13.2, 18.28, 8.12, 13.2, 18.28, 18.28, 13.2, 18.28, 8.12, 13.2, 18.28, 8.12,
  13.2, 8.12, 8.12, 13.2, 15.23, 5.41, 6.6, 6.09, 1.35,
];

describe('calculateBarHeight', () => {
  test('the 24 bars of the greeting player (22 high)', () => {
    const heights = GREETING_HEIGHTS.map((_, index) => calculateBarHeight(22, 24, index));
    heights.forEach((height, index) => expect(height).toBeCloseTo(GREETING_HEIGHTS[index], 2));
  });

  test('10 bars taper the indices above 7.5 with fractional factors', () => {
    // For a height of 22 the middle is 0.6 * 22 = 13.2 and the amplitude 4 * 22 / 15, about 5.87.
    const untapered = (index: number) =>
      0.6 * 22 + ((4 * 22) / 15) * Math.sin((index / 10) * 64 * Math.PI);
    expect(calculateBarHeight(22, 10, 7)).toBeCloseTo(untapered(7), 10);
    // The last quarter of 10 bars is 2.5 wide, so index 8 is scaled by 2 / 2.5 = 0.8 and index 9
    // by 1 / 2.5 = 0.4.
    expect(calculateBarHeight(22, 10, 8)).toBeCloseTo(untapered(8) * 0.8, 10);
    expect(calculateBarHeight(22, 10, 9)).toBeCloseTo(untapered(9) * 0.4, 10);
  });

  test('only index 0 is mirrored when the count is not divisible by 3', () => {
    const mirrored = (index: number) =>
      0.6 * 22 - ((4 * 22) / 15) * Math.sin((index / 10) * 64 * Math.PI);
    // The sine is 0 at index 0, so mirroring does not change its height; index 3 has to differ
    // from the mirrored value.
    expect(calculateBarHeight(22, 10, 0)).toBeCloseTo(13.2, 10);
    expect(calculateBarHeight(22, 10, 3)).not.toBeCloseTo(mirrored(3), 5);
  });
});

describe('the running wave', () => {
  test.each([
    [8, 32],
    [10, 30],
    [15, 30],
    [22, 44],
    [24, 48],
  ])('%i bars sample the cycle %i times', (count, samples) => {
    expect(waveSampleCount(count)).toBe(samples);
  });

  test('phase points run from 0 to 1 in S steps', () => {
    const points = wavePhasePoints(48);
    expect(points).toHaveLength(49);
    expect(points[0]).toBe(0);
    expect(points[48]).toBe(1);
  });

  test('bar 0 starts pulled in fully, bar 12 hardly moves; each bar is two samples further on', () => {
    const base = 5;
    const bar0 = waveOutputRange(base, 0, 24, 48);
    const bar1 = waveOutputRange(base, 1, 24, 48);
    const bar12 = waveOutputRange(base, 12, 24, 48);
    expect(bar0).toHaveLength(49);
    expect(bar0[0]).toBeCloseTo(base);
    expect(bar0[1]).toBeCloseTo(base);
    // Bar 12 is shifted by 24 samples, so its first offset is sample 23: 5 * |cos(23π / 47)|,
    // about 0.17.
    expect(Math.abs(bar12[0])).toBeLessThan(0.2);
    // The first three offsets of bar 1 are the repeated value and the two samples wrapped round
    // from the end; after them it follows bar 0 from its first sample.
    expect(bar1.slice(3)).toEqual(bar0.slice(1, 47));
  });
});
