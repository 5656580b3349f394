/** The shapes shared by the phone and browser forms of `loopPhase`. */
export interface LoopPhaseOptions {
  /** Milliseconds of one run from 0 to 1. */
  period: number;
  easing: 'linear' | 'inOut';
  running?: boolean;
  /** A change starts the phase again from 0. */
  restartKey?: string;
}

export interface PhaseTransform {
  property: 'scaleX' | 'scaleY' | 'translateX' | 'translateY';
  /** Phase points, rising from 0 to 1, and the value at each. */
  input: readonly number[];
  output: readonly number[];
}

/**
 * The ranges of `output` over `input` read half a cycle later or earlier: the value at phase p is
 * the one at (p + shift) mod 1. The wave must start and end on the same value.
 */
export function shiftedRanges(
  input: readonly number[],
  output: readonly number[],
  shift: number,
): { input: number[]; output: number[] } {
  const valueAt = (phase: number) => {
    for (let i = 1; i < input.length; i += 1) {
      if (phase <= input[i]) {
        const ratio = (phase - input[i - 1]) / (input[i] - input[i - 1]);
        return output[i - 1] + (output[i] - output[i - 1]) * ratio;
      }
    }
    return output[output.length - 1];
  };
  const offset = ((shift % 1) + 1) % 1;
  const points = new Set([0, 1, ...input.map((point) => (((point - offset) % 1) + 1) % 1)]);
  const sorted = [...points].sort((a, b) => a - b);
  return { input: sorted, output: sorted.map((point) => valueAt((point + offset) % 1)) };
}
