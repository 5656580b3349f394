import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { RowScrollerProps } from './rowScrollerProps';

/** Sideways travel before the pan takes the pointer; below it a press stays a press. */
const PAN_START_DISTANCE = 10;
const SCROLL_DURATION = 200;

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/**
 * A chat row's sideways scroller in a browser, where a scroll view neither follows a mouse drag
 * nor tells when a drag ends: a pan moves the content and reports where it was let go.
 */
export function RowScroller({
  ref,
  width,
  maxOffset,
  scrollEnabled,
  onDragEnd,
  children,
  testID,
}: RowScrollerProps) {
  const offset = useRef(0);
  const panStart = useRef(0);
  const dragged = useRef(false);
  const translateX = useRef(new Animated.Value(0)).current;
  const onDragEndRef = useRef(onDragEnd);
  onDragEndRef.current = onDragEnd;

  const moveTo = (x: number, animated: boolean) => {
    offset.current = x;
    if (!animated) {
      translateX.setValue(-x);
      return;
    }
    Animated.timing(translateX, {
      toValue: -x,
      duration: SCROLL_DURATION,
      useNativeDriver: false,
    }).start();
  };

  useImperativeHandle(ref, () => ({ scrollTo: (x: number) => moveTo(clamp(x, maxOffset), true) }));

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(scrollEnabled)
        .activeOffsetX([-PAN_START_DISTANCE, PAN_START_DISTANCE])
        .failOffsetY([-PAN_START_DISTANCE, PAN_START_DISTANCE])
        .onStart(() => {
          translateX.stopAnimation();
          panStart.current = offset.current;
          dragged.current = true;
        })
        .onUpdate((event) => {
          moveTo(clamp(panStart.current - event.translationX, maxOffset), false);
        })
        .onEnd(() => {
          onDragEndRef.current(offset.current);
        }),
    // moveTo reads only refs and the animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [scrollEnabled, maxOffset, translateX],
  );

  // The click that ends a drag, sideways or of the list, is not a press on the row: it is stopped
  // on its way down, before the row's press handler sees it.
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    let start: { x: number; y: number } | null = null;
    const onPointerDown = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      dragged.current = false;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!start || dragged.current) return;
      const travel = Math.hypot(event.clientX - start.x, event.clientY - start.y);
      if (travel > PAN_START_DISTANCE) dragged.current = true;
    };
    const onClick = (event: MouseEvent) => {
      start = null;
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
    };
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('pointermove', onPointerMove, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('pointermove', onPointerMove, true);
      node.removeEventListener('click', onClick, true);
    };
  }, []);

  return (
    <GestureDetector gesture={pan}>
      <View ref={frame} style={[styles.frame, { width }]} testID={testID}>
        <Animated.View style={[styles.content, { transform: [{ translateX }] }]}>
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { flexDirection: 'row', alignSelf: 'flex-start' },
});
