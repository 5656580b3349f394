/*
 * Checks `shiftedRanges` by sampling: its ranges read at a phase must give what the original wave
 * gives at the shifted phase, with `at` doing both readings.
 */
import { shiftedRanges } from './loopPhaseTypes';

/** Linear interpolation over ranges, as the animation engines do it. */
function at(input: readonly number[], output: readonly number[], phase: number): number {
  for (let i = 1; i < input.length; i += 1) {
    if (phase <= input[i]) {
      const ratio = (phase - input[i - 1]) / (input[i] - input[i - 1]);
      return output[i - 1] + (output[i] - output[i - 1]) * ratio;
    }
  }
  return output[output.length - 1];
}

describe('shiftedRanges', () => {
  const WAVE = { input: [0, 0.5, 1], output: [0.4, 1, 0.4] };

  it.each([0, 0.2, 0.4, 0.6, 0.8, 1.25, -0.3])(
    'reads the wave %p of a cycle later at every phase',
    (shift) => {
      const shifted = shiftedRanges(WAVE.input, WAVE.output, shift);
      for (let phase = 0; phase <= 1; phase += 0.05) {
        // The second modulo lifts negative remainders: phase 0 with shift -0.3 becomes 0.7, where
        // the wave reads 1 - 0.6 * 0.4 = 0.76.
        const expected = at(WAVE.input, WAVE.output, (((phase + shift) % 1) + 1) % 1);
        // Six decimals leave room for floating-point error.
        expect(at(shifted.input, shifted.output, phase)).toBeCloseTo(expected, 6);
      }
    },
  );

  it('keeps the ranges as they are without a shift', () => {
    expect(shiftedRanges(WAVE.input, WAVE.output, 0)).toEqual(WAVE);
  });
});
