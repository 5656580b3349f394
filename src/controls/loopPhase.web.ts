/**
 * The browser's looping phase (see `loopPhase.ts`), on the platform's Animated: the same phase
 * runs and the same transforms follow it, without the animation engine in the first web load.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import type { LoopPhaseOptions, PhaseTransform } from './loopPhaseTypes';

export type { LoopPhaseOptions, PhaseTransform } from './loopPhaseTypes';
export type LoopPhase = Animated.Value;

export const PhaseView = Animated.View;

export function useLoopPhase({ period, easing, running = true, restartKey }: LoopPhaseOptions) {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!running) return;
    phase.setValue(0);
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: period,
        easing: easing === 'linear' ? Easing.linear : Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [easing, period, phase, restartKey, running]);
  return phase;
}

export function usePhaseTransforms(phase: LoopPhase, transforms: readonly PhaseTransform[]) {
  return useMemo(
    () => ({
      transform: transforms.map(({ property, input, output }) => ({
        [property]: phase.interpolate({ inputRange: [...input], outputRange: [...output] }),
      })) as never,
    }),
    [phase, transforms],
  );
}
