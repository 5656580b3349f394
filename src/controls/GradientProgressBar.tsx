/*
 * Draws a track with a gradient bar inside that either grows to a percentage or moves in a loop.
 * The outer view measures its own width on layout and passes it down, because both inner
 * components work in layout units and not in per cent. Switching `indeterminate` swaps one inner
 * component for the other, so each starts its animation anew when it is mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated as CoreAnimated,
  Easing as CoreEasing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { COLORS, GRADIENTS } from '@/core/theme';

import { PhaseView, useLoopPhase, usePhaseTransforms } from './loopPhase';
import type { PhaseTransform } from './loopPhaseTypes';
import { progressWidth, SWEEP_PHASES, SWEEP_SCALES, SWEEP_SHIFTS } from './progressSweep';

export interface GradientProgressBarProps extends Omit<ViewProps, 'style'> {
  height?: number;
  /** Per cent, 0 to 100. */
  progress?: number;
  indeterminate?: boolean;
  /** Milliseconds of one fill animation or one sweep. */
  duration?: number;
  colors?: readonly string[];
  trackColor?: string;
  style?: StyleProp<ViewStyle>;
}

type GradientColors = readonly [string, string, ...string[]];

/**
 * One phase value drives both the shift and the scale, which keeps the two in step throughout a
 * loop.
 */
function Sweep({
  width,
  duration,
  colors,
  restartKey,
}: {
  width: number;
  duration: number;
  colors: GradientColors;
  restartKey: string;
}) {
  const phase = useLoopPhase({ period: duration, easing: 'inOut', restartKey });
  // The shifts are stored as multiples of the track width: a shift of 0.5 on a track 200 wide
  // becomes 100. They are rebuilt only when the width changes.
  const transforms = useMemo<PhaseTransform[]>(
    () => [
      { property: 'translateX', input: SWEEP_PHASES, output: SWEEP_SHIFTS.map((s) => s * width) },
      { property: 'scaleX', input: SWEEP_PHASES, output: SWEEP_SCALES },
    ],
    [width],
  );
  const animated = usePhaseTransforms(phase, transforms);
  return (
    <PhaseView style={[StyleSheet.absoluteFill, animated]}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      />
    </PhaseView>
  );
}

function Fill({
  width,
  progress,
  duration,
  colors,
}: {
  width: number;
  progress: number;
  duration: number;
  colors: GradientColors;
}) {
  // Kept in a ref so that the value survives renders; a new progress then animates from the width
  // already reached instead of from 0.
  const animatedWidth = useRef(new CoreAnimated.Value(0)).current;
  useEffect(() => {
    // The native driver cannot animate layout properties such as width, so this animation has to
    // run in JavaScript.
    const animation = CoreAnimated.timing(animatedWidth, {
      toValue: progressWidth(progress, width),
      duration,
      easing: CoreEasing.inOut(CoreEasing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next animation starts and on unmount, so two animations never compete for
    // the same value.
    return () => animation.stop();
  }, [animatedWidth, duration, progress, width]);
  return (
    <CoreAnimated.View style={[styles.fillBox, { width: animatedWidth }]} testID="progress-fill">
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      />
    </CoreAnimated.View>
  );
}

/** A progress bar that fills to a percentage, or sweeps without end while indeterminate. */
export const GradientProgressBar = memo(function GradientProgressBar({
  height = 5,
  progress = 0,
  indeterminate = false,
  duration = 800,
  colors = GRADIENTS.ORANGE_GRADIENT,
  trackColor = COLORS.DARK_LAVENDER,
  style,
  ...rest
}: GradientProgressBarProps) {
  // The width is 0 until the first layout; the state change that follows it reruns the fill effect
  // with the real width.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A gradient needs two stops, so a single colour is doubled: ['red'] becomes ['red', 'red'] and
  // shows as a plain bar.
  const gradient = (colors.length >= 2 ? colors : [colors[0], colors[0]]) as GradientColors;
  return (
    <View style={style} onLayout={onLayout} {...rest}>
      <View style={[styles.track, { height, backgroundColor: trackColor }]}>
        {indeterminate ? (
          <Sweep width={width} duration={duration} colors={gradient} restartKey={`${progress}`} />
        ) : (
          <Fill width={width} progress={progress} duration={duration} colors={gradient} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: 9, overflow: 'hidden' },
  fillBox: { height: '100%', borderRadius: 9, overflow: 'hidden' },
  fill: { flex: 1, borderRadius: 9 },
});
