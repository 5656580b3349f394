import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLoopPhase, type LoopPhase } from './loopPhase';

export interface BarRenderArgs {
  index: number;
  count: number;
  /** One phase for all bars, running over 0 to 1 again and again while animating. */
  progress: LoopPhase;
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
  const progress = useLoopPhase({ period, easing: 'linear', running: animating });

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
