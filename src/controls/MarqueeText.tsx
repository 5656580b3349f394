import { memo, useCallback, useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { marqueeLoop } from './marqueePlan';

export interface MarqueeTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Wait before the first loop. */
  delayMs?: number;
  /** Layout units per second. */
  speed?: number;
  /** Space between repetitions of the text. */
  spacer?: number;
  testID?: string;
}

/**
 * One line of text that, when it is wider than its box, scrolls sideways in an endless loop
 * after a start delay: the text and a repetition of it follow each other without bouncing back.
 */
export const MarqueeText = memo(function MarqueeText({
  children,
  style,
  containerStyle,
  delayMs = 1000,
  speed = 50,
  spacer = 10,
  testID,
}: MarqueeTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useSharedValue(0);
  const loop = marqueeLoop(boxWidth, textWidth, { speed, spacer });
  const distance = loop?.distance ?? 0;
  const durationMs = loop?.durationMs ?? 0;

  useEffect(() => {
    offset.value = 0;
    if (distance === 0) return undefined;
    offset.value = withDelay(
      delayMs,
      withRepeat(withTiming(-distance, { duration: durationMs, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(offset);
  }, [offset, distance, durationMs, delayMs]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width),
    [],
  );
  const onTextLayout = useCallback(
    (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width),
    [],
  );

  return (
    <View style={[styles.box, containerStyle]} onLayout={onBoxLayout} testID={testID}>
      {/* A horizontal scroll view lets the text take its full width, so it can be measured. */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={loop ? undefined : styles.fitting}
      >
        <Animated.View style={[styles.row, loop ? moving : styles.fitting]}>
          <Text
            style={[style, loop ? null : styles.fitting]}
            onLayout={onTextLayout}
            numberOfLines={1}
          >
            {children}
          </Text>
          {loop ? (
            <Text style={[style, { marginLeft: spacer }]} numberOfLines={1}>
              {children}
            </Text>
          ) : null}
        </Animated.View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // A fitting text fills the box, so the caller's text alignment places it.
  fitting: { flexGrow: 1 },
  row: { flexDirection: 'row' },
});
