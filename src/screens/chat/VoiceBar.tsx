/*
 * Draws one waveform bar as an upper and a lower half that slide along a shared progress value.
 * Height and movement are derived from the bar's index and the bar count, so neighbours can differ
 * while all follow the same progress. The animated styles read that value directly, so the wave
 * moves without a React render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import {
  calculateBarHeight,
  waveOutputRange,
  wavePhasePoints,
  waveSampleCount,
} from '@/controls/audioRecord/waveform';
import { pressKeyProps } from '@/controls/pressKeys';

export const VOICE_BAR_WIDTH = 2.5;
/** One bar every this many units. */
export const VOICE_BAR_STEP = 8;

export interface VoiceBarProps {
  index: number;
  count: number;
  progress: SharedValue<number>;
  /** The bar box's height: the tallest bar. */
  boxHeight: number;
  color: string;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
}

/** One bar of a voice waveform: two halves pulled towards each other as the wave passes. */
export const VoiceBar = memo(function VoiceBar({
  index,
  count,
  progress,
  boxHeight,
  color,
  onPress,
  onLongPress,
  testID,
}: VoiceBarProps) {
  const samples = waveSampleCount(count);
  // The points and both output ranges use the same sample count, since `interpolate` pairs them
  // entry by entry.
  const points = wavePhasePoints(samples);
  const height = calculateBarHeight(boxHeight, count, index);
  const radius = height / 2;
  // The offsets mirror each other. A bar 16 high has a radius of 8, so (16 - 8) / 2 passes 4 for
  // the upper half and -4 for the lower one; positive `translateY` moves down, so the halves meet.
  const upperRange = waveOutputRange((height - radius) / 2, index, count, samples);
  const lowerRange = waveOutputRange(-(height - radius) / 2, index, count, samples);

  const upper = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(progress.value, points, upperRange) }],
  }));
  const lower = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(progress.value, points, lowerRange) }],
  }));

  const piece = { width: VOICE_BAR_WIDTH, height: height / 2, backgroundColor: color };
  const bar = (
    <View style={[styles.box, { height: boxHeight }]}>
      <Animated.View
        style={[piece, { borderTopLeftRadius: radius, borderTopRightRadius: radius }, upper]}
      />
      <Animated.View
        style={[piece, { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }, lower]}
      />
    </View>
  );
  // Without handlers the bar is a plain view, so a tap reaches a pressable parent, such as the
  // pill in the recording preview.
  if (!onPress && !onLongPress) return <View testID={testID}>{bar}</View>;
  return (
    <Pressable
      {...pressKeyProps}
      onPress={onPress}
      onLongPress={onLongPress}
      hitSlop={3}
      testID={testID}
    >
      {bar}
    </Pressable>
  );
});

/**
 * Each 2.5 wide bar is centred in a box of 8, which leaves 2.75 free on either side.
 */
const styles = StyleSheet.create({
  box: {
    width: VOICE_BAR_STEP,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
