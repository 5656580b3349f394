/*
 * Pins the rounding and the limits of the bar arithmetic with values on both sides of each step.
 */
import { barSeekPosition, bubbleBarCount, isBarPlayed, playedPercent } from './voiceBars';

describe('the bars of a voice message', () => {
  it.each([
    [5000, 8],
    [15400, 15],
    [15500, 16],
    [60000, 24],
  ])('a clip of %i ms has %i bars', (duration, bars) => {
    expect(bubbleBarCount(duration)).toBe(bars);
  });

  it('seeks by the bar pressed: bar 5 of a 12 s clip to 45 %, the last bar to the end', () => {
    // Bar 5 of 12 stands at floor(5 / 11 × 100) = 45 %, hence 5400 ms.
    expect(barSeekPosition(5, 12, 12000)).toBe(5400);
    expect(barSeekPosition(11, 12, 12000)).toBe(12000);
  });

  it('turns the first bar played only from 1 % of the clip on', () => {
    expect(isBarPlayed(0, 12, playedPercent(119, 12000))).toBe(false);
    expect(isBarPlayed(0, 12, playedPercent(120, 12000))).toBe(true);
    // The last bar's own percent is 100 and the comparison is strict, so even a finished clip
    // leaves it unplayed.
    expect(isBarPlayed(11, 12, playedPercent(12000, 12000))).toBe(false);
  });
});
