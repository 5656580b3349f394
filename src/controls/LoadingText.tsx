/*
 * Draws a translated label followed by dots that swell one after another. The bar indicator calls
 * the render callback with a dot's index, the count and a shared progress value, and the dot maps
 * that progress to a scale through stops worked out from its index. Progress is read inside an
 * animated style, so the pulse runs without React renders.
 */
import { memo, useCallback } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

import { BarIndicator, type BarIndicatorProps, type BarRenderArgs } from './BarIndicator';

const DOT_COUNT = 3;

/**
 * The count and render callback are withheld from callers because they are fixed here. Other
 * indicator props are spread last and so win over defaults, while `style` goes to the row and
 * `dotsStyle` to the indicator.
 */
export interface LoadingTextProps extends Partial<Omit<BarIndicatorProps, 'count' | 'renderBar'>> {
  /** Translation key of the text before the dots. */
  text?: string;
  style?: StyleProp<ViewStyle>;
  dotsStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dotsSize?: number;
}

/** The scale of dot i of n over one cycle: its peak falls at (i + 1) / (n + 1) of the cycle. */
export function dotScaleStops(index: number, count: number): { input: number[]; output: number[] } {
  // With three dots the step is 4, so the peaks fall at 0.25, 0.5 and 0.75. Dot 0 gets the stops
  // 0, 0.125, 0.25, 0.375 and 1.
  const step = count + 1;
  // Interpolation needs ascending stops: even the last dot's fourth one, (count + 0.5) / (count +
  // 1), stays below 1. Both ends have scale 1, so a repeated cycle joins without a jump.
  return {
    input: [0, (index + 0.5) / step, (index + 1) / step, (index + 1.5) / step, 1],
    output: [1, 1.36, 1.56, 1.06, 1],
  };
}

/**
 * Only the border is coloured, so the dot is a ring. Size 3 gives a 0.75 border and 1.5 margins,
 * leaving 3 between neighbours; scaling is a transform and does not shift them.
 */
function Dot({
  index,
  count,
  progress,
  size,
  color,
}: BarRenderArgs & { size: number; color: string }) {
  const { input, output } = dotScaleStops(index, count);
  const animated = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, input, output) }],
  }));
  return (
    <Animated.View
      style={[
        {
          width: size,
          height: size,
          margin: size / 2,
          borderRadius: size / 2,
          borderWidth: size / 4,
          borderColor: color,
        },
        animated,
      ]}
    />
  );
}

/** A translated text followed by three dots that pulse in turn. */
export const LoadingText = memo(function LoadingText({
  text = 'loadingNoDots',
  style,
  dotsStyle,
  textStyle,
  dotsSize = 3,
  ...indicatorProps
}: LoadingTextProps) {
  const { translate } = useTranslator();
  const color = useIsDarkTheme() ? COLORS.LIGHT : COLORS.DARK_GRAY;
  const renderDot = useCallback(
    (args: BarRenderArgs) => <Dot {...args} size={dotsSize} color={color} />,
    [dotsSize, color],
  );
  return (
    <View style={[styles.row, style]}>
      <Text style={textStyle}>{translate(text)}</Text>
      <BarIndicator
        count={DOT_COUNT}
        renderBar={renderDot}
        style={[styles.dots, dotsStyle]}
        {...indicatorProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  dots: { alignItems: 'flex-end', marginBottom: 2 },
});
