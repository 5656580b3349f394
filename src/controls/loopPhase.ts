/**
 * A phase that runs from 0 to 1 again and again, and views whose transforms follow it: on phones
 * on the animation engine (reanimated); in the browser `loopPhase.web.ts` does the same with the
 * platform's Animated, so the first web load carries no animation engine.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { LoopPhaseOptions, PhaseTransform } from './loopPhaseTypes';

export type { LoopPhaseOptions, PhaseTransform } from './loopPhaseTypes';
export type LoopPhase = SharedValue<number>;

export const PhaseView = Animated.View;

export function useLoopPhase({ period, easing, running = true, restartKey }: LoopPhaseOptions) {
  const phase = useSharedValue(0);
  useEffect(() => {
    if (!running) {
      cancelAnimation(phase);
      return;
    }
    phase.value = 0;
    phase.value = withRepeat(
      withTiming(1, {
        duration: period,
        easing: easing === 'linear' ? Easing.linear : Easing.inOut(Easing.ease),
      }),
      -1,
      false,
    );
    return () => cancelAnimation(phase);
  }, [easing, period, phase, restartKey, running]);
  return phase;
}

/** The style whose transforms follow `phase`, each interpolated over its own ranges. */
export function usePhaseTransforms(phase: LoopPhase, transforms: readonly PhaseTransform[]) {
  return useAnimatedStyle(() => ({
    transform: transforms.map(({ property, input, output }) => ({
      [property]: interpolate(phase.value, input as number[], output as number[]),
    })) as never,
  }));
}
