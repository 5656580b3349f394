import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/core/theme';

import { BarIndicator, type BarRenderArgs } from './BarIndicator';
import { PhaseView, usePhaseTransforms } from './loopPhase';
import { shiftedRanges, type PhaseTransform } from './loopPhaseTypes';

export interface SpinnerProps {
  size?: number;
  color?: string;
  /** The platform's circular activity indicator instead of the bars. */
  native?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BAR_COUNT = 5;
/** A bar's height over one cycle: low, full at half way, low again. */
const BAR_WAVE = { input: [0, 0.5, 1], output: [0.4, 1, 0.4] } as const;

interface SpinnerBarProps extends BarRenderArgs {
  size: number;
  color: string;
}

/** One bar of the loading row: it rises and falls half a cycle after its neighbour two along. */
function SpinnerBar({ index, count, progress, size, color }: SpinnerBarProps) {
  const transforms = useMemo<PhaseTransform[]>(
    () => [
      { property: 'scaleY', ...shiftedRanges(BAR_WAVE.input, BAR_WAVE.output, index / count) },
    ],
    [index, count],
  );
  const animated = usePhaseTransforms(progress, transforms);
  return (
    <PhaseView
      style={[
        { width: size / 8, height: size, borderRadius: size / 16, backgroundColor: color },
        animated,
      ]}
    />
  );
}

/** The small loading indicator of buttons, lists, images and players. */
export const Spinner = memo(function Spinner({
  size = 35,
  color = COLORS.WHITE,
  native = false,
  style,
  testID,
}: SpinnerProps) {
  const renderBar = useCallback(
    (args: BarRenderArgs) => <SpinnerBar {...args} size={size} color={color} />,
    [size, color],
  );
  if (native) {
    return <ActivityIndicator size={size} color={color} style={style} testID={testID} />;
  }
  return (
    <BarIndicator
      count={BAR_COUNT}
      renderBar={renderBar}
      period={1000}
      testID={testID}
      style={[styles.bars, { width: size, height: size }, style]}
    />
  );
});

const styles = StyleSheet.create({ bars: { alignSelf: 'center' } });
