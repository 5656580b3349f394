import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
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
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { COLORS, GRADIENTS } from '@/core/theme';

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
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.value = 0;
    phase.value = withRepeat(
      withTiming(1, { duration, easing: Easing.inOut(Easing.ease) }),
      -1,
      false,
    );
    return () => cancelAnimation(phase);
  }, [duration, phase, restartKey]);
  const animated = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(phase.value, [...SWEEP_PHASES], [...SWEEP_SHIFTS]) * width },
      { scaleX: interpolate(phase.value, [...SWEEP_PHASES], [...SWEEP_SCALES]) },
    ],
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, animated]}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      />
    </Animated.View>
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
  const animatedWidth = useRef(new CoreAnimated.Value(0)).current;
  useEffect(() => {
    const animation = CoreAnimated.timing(animatedWidth, {
      toValue: progressWidth(progress, width),
      duration,
      easing: CoreEasing.inOut(CoreEasing.ease),
      useNativeDriver: false,
    });
    animation.start();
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
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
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
