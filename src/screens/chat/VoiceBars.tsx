import { memo, useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BarIndicator, type BarRenderArgs } from '@/controls/BarIndicator';

import { VOICE_BAR_STEP, VoiceBar } from './VoiceBar';
import { isBarPlayed } from './voiceBars';

export interface VoiceBarsProps {
  count: number;
  boxHeight: number;
  /** The whole percent played; bars up to it take the played colour. */
  percent: number;
  /** Without a position every bar takes `idleColor`. */
  showProgress: boolean;
  playedColor: string;
  unplayedColor: string;
  idleColor: string;
  animating: boolean;
  onBarPress?: (index: number) => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The bar row of a voice player. It redraws when the whole percent played or the playing state
 * changes, not on every progress report.
 */
export const VoiceBars = memo(function VoiceBars({
  count,
  boxHeight,
  percent,
  showProgress,
  playedColor,
  unplayedColor,
  idleColor,
  animating,
  onBarPress,
  onLongPress,
  style,
  testID,
}: VoiceBarsProps) {
  const renderBar = useCallback(
    ({ index, progress }: BarRenderArgs) => {
      const played = isBarPlayed(index, count, percent);
      const color = showProgress ? (played ? playedColor : unplayedColor) : idleColor;
      return (
        <VoiceBar
          index={index}
          count={count}
          progress={progress}
          boxHeight={boxHeight}
          color={color}
          onPress={onBarPress ? () => onBarPress(index) : undefined}
          onLongPress={onLongPress}
          testID={
            testID ? `${testID}-${index}${played && showProgress ? '-played' : ''}` : undefined
          }
        />
      );
    },
    [
      count,
      percent,
      showProgress,
      playedColor,
      unplayedColor,
      idleColor,
      boxHeight,
      onBarPress,
      onLongPress,
      testID,
    ],
  );
  return (
    <BarIndicator
      count={count}
      renderBar={renderBar}
      animating={animating}
      style={[styles.row, { width: count * VOICE_BAR_STEP, height: boxHeight }, style]}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({ row: { justifyContent: 'flex-start', overflow: 'hidden' } });
