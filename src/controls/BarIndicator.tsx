import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export interface BarRenderArgs {
  index: number;
  count: number;
  /** One phase for all bars, running over 0 to 1 again and again while animating. */
  progress: SharedValue<number>;
}

export interface BarIndicatorProps {
  count: number;
  renderBar: (args: BarRenderArgs) => ReactNode;
  animating?: boolean;
  /** Milliseconds of one phase cycle. */
  period?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of bars drawn by the caller, moved by one shared looping phase on the animation engine. */
export const BarIndicator = memo(function BarIndicator({
  count,
  renderBar,
  animating = true,
  period = 1200,
  style,
  testID,
}: BarIndicatorProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!animating) {
      cancelAnimation(progress);
      return;
    }
    progress.value = 0;
    progress.value = withRepeat(
      withTiming(1, { duration: period, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [animating, period, progress]);

  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index}>{renderBar({ index, count, progress })}</View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
