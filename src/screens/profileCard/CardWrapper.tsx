/*
 * Scrolls a card's content and draws a scroll bar in place of the system's indicator. Layout and
 * content-size events put the measured sizes into React state, which decides whether the bar is
 * shown, where it stands and how long its thumb is. Scroll events write to a shared value instead,
 * and that moves the thumb without a render.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { COLORS, useIsDarkTheme } from '@/core/theme';

import { scrollBarGeometry, showsScrollBar, thumbOffset } from './scrollBar';

export interface CardWrapperProps extends ViewProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const TRACK_WIDTH = 6;

/** The frame of a full profile card: it scrolls its content and draws a thin bar of its own. */
export const CardWrapper = memo(function CardWrapper({
  children,
  style,
  ...rest
}: CardWrapperProps) {
  const dark = useIsDarkTheme();
  const [contentHeight, setContentHeight] = useState(1);
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [frameWidth, setFrameWidth] = useState(0);
  const scrollY = useSharedValue(0);

  // The offset goes straight to the thumb's animated value; the content is not drawn again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The raw offset is kept, which on iOS can be negative while the list bounces; turning it into
    // a place on the track is left to thumbOffset.
    scrollY.value = event.nativeEvent.contentOffset.y;
  };
  const onLayout = (event: LayoutChangeEvent) => {
    // Measured on the ScrollView, so this is the visible window and not the content. The track is
    // centred in it: a height of 800 puts its top at 300 and makes it 200 high, so it ends at 500.
    setVisibleHeight(event.nativeEvent.layout.height);
    setFrameWidth(event.nativeEvent.layout.width);
  };

  const { thumbLength } = scrollBarGeometry(contentHeight, visibleHeight);
  // Reanimated runs this function on the UI thread on a phone, so thumbOffset must stay callable
  // there as a worklet. The two heights are captured from the render and renewed when they change.
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: thumbOffset(scrollY.value, contentHeight, visibleHeight) }],
  }));

  return (
    <View style={[styles.frame, style]} {...rest}>
      <ScrollView
        onLayout={onLayout}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        testID="card-scroll"
      >
        {children}
      </ScrollView>
      {showsScrollBar(contentHeight, visibleHeight) ? (
        <View
          pointerEvents="none"
          testID="card-scroll-bar"
          style={[
            styles.track,
            {
              right: frameWidth * 0.03,
              top: visibleHeight * 0.375,
              height: visibleHeight / 4,
              backgroundColor: dark ? COLORS.OPACITY_COLOR_WHITE : COLORS.OPACITY_COLOR,
            },
          ]}
        >
          <Animated.View
            testID="card-scroll-thumb"
            style={[
              styles.thumb,
              { height: thumbLength, backgroundColor: dark ? COLORS.WHITE : COLORS.LIGHT_GRAY },
              thumbStyle,
            ]}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  track: { position: 'absolute', width: TRACK_WIDTH, borderRadius: 3 },
  thumb: { width: TRACK_WIDTH, borderRadius: 3 },
});
