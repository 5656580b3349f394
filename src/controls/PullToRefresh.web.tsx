import { useCallback, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  PULL_DISTANCE,
  type PullToRefreshProps,
  type RefreshableScrollProps,
} from './pullToRefreshTypes';

export type { PullToRefreshProps, RefreshableScrollProps } from './pullToRefreshTypes';

/** Drag down this far before the gesture counts as a pull; sideways travel first cancels it. */
const START_DISTANCE = 10;
const SIDEWAYS_LIMIT = 10;
const INDICATOR_HEIGHT = 50;

/**
 * Pull to refresh in the browser, where the platform's refresh control draws nothing: a drag
 * down that starts while the scroll view stands at its top opens an indicator and, released
 * past the pull distance, refreshes; the indicator stays while `refreshing` is set.
 */
export function PullToRefresh({ refreshing, onRefresh, color, children }: PullToRefreshProps) {
  const atTop = useRef(true);
  const pulling = useRef(false);
  const pulled = useSharedValue(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
  }, []);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(START_DISTANCE)
        .failOffsetX([-SIDEWAYS_LIMIT, SIDEWAYS_LIMIT])
        .onStart(() => {
          pulling.current = atTop.current;
        })
        .onUpdate((event) => {
          if (pulling.current) pulled.value = Math.max(0, event.translationY);
        })
        .onEnd((event) => {
          if (pulling.current && event.translationY >= PULL_DISTANCE) onRefresh();
        })
        .onFinalize(() => {
          pulling.current = false;
          pulled.value = withTiming(0);
        }),
    [onRefresh, pulled],
  );

  const pullStyle = useAnimatedStyle(() => ({
    height: Math.min(pulled.value / 2, INDICATOR_HEIGHT),
    opacity: Math.min(pulled.value / PULL_DISTANCE, 1),
  }));

  const scroll = useMemo<RefreshableScrollProps>(() => ({ onScroll }), [onScroll]);

  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View style={styles.frame}>
        {refreshing ? (
          <View style={styles.indicator} testID="pull-to-refresh-spinner">
            <ActivityIndicator color={color} />
          </View>
        ) : (
          <Animated.View style={[styles.pulling, pullStyle]}>
            <ActivityIndicator color={color} animating={false} />
          </Animated.View>
        )}
        {children(scroll)}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { height: INDICATOR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pulling: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
