/**
 * A placeholder block in a base colour with a highlight sweeping across it, for content that
 * is still loading.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface ShimmerProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  /** The block's colour. */
  baseColor: string;
  /** The colour of the moving highlight. */
  highlightColor: string;
  /**
   * Applied after the block's own size, radius and base colour, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the block (clipped to it). */
  children?: ReactNode;
  testID?: string;
}

/**
 * The time is fixed whatever the width, so the highlight moves faster across a wider block.
 */
const SWEEP_MS = 1200;

/**
 * Layout supplies the width, an endless progress value runs from 0 to 1, and the animated style
 * turns the two into a sideways shift of the gradient. The gradient begins and ends in the base
 * colour, so its edges blend into the block.
 */
export function Shimmer({
  width,
  height,
  borderRadius = 0,
  baseColor,
  highlightColor,
  style,
  children,
  testID,
}: ShimmerProps) {
  // Zero until the first layout event; until then the shift is zero too and the highlight rests
  // over the block.
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const progress = useSharedValue(0);

  // A count of -1 repeats without end, and each round restarts from 0 instead of running back. The
  // cleanup stops the animation on unmount.
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(progress);
  }, [progress]);

  // Maps progress 0, 0.5 and 1 to -1, 0 and 1 block widths: a 200-wide block shifts from -200
  // through 0 to 200. At both ends the gradient lies outside the clipped block, so the restart is
  // not seen.
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value * 2 - 1) * measuredWidth }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.block, { width, height, borderRadius, backgroundColor: baseColor }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, sweep]} pointerEvents="none">
        <LinearGradient
          colors={[baseColor, highlightColor, baseColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
});
