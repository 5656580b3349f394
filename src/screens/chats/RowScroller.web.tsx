import { useEffect, useImperativeHandle, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useDragClickGuard } from '@/controls/useDragClickGuard';
import { contextMenuProps } from '@/controls/contextMenuProps';
import { offScreenProps } from '@/frames/offScreenProps';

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
  onRevealChange,
  onMenuKeys,
  children,
  hidden,
  testID,
}: RowScrollerProps) {
  const offset = useRef(0);
  const panStart = useRef(0);
  const translateX = useRef(new Animated.Value(0)).current;
  const [revealed, setRevealed] = useState(false);
  const onDragEndRef = useRef(onDragEnd);
  onDragEndRef.current = onDragEnd;
  const onRevealChangeRef = useRef(onRevealChange);
  onRevealChangeRef.current = onRevealChange;

  const frame = useRef<View>(null);
  const hiddenBox = useRef<View>(null);
  const focusOnReveal = useRef(false);

  const moveTo = (x: number, animated: boolean) => {
    offset.current = x;
    if (!animated) {
      translateX.setValue(-x);
      return;
    }
    const revealing = x > 0;
    const focusHidden = revealing && focusOnReveal.current;
    focusOnReveal.current = false;
    setRevealed(revealing);
    if (!revealing && elementOf(hiddenBox)?.contains(document.activeElement)) {
      // Focus inside the part that goes out of reach goes back to the row.
      focusFirstIn(elementOf(frame));
    }
    // Told at once, not when the slide ends: a slide cut short by another one (a second row
    // opened while this one slides) never reports its end, and Back must still hide the row.
    onRevealChangeRef.current?.(revealing);
    Animated.timing(translateX, {
      toValue: -x,
      duration: SCROLL_DURATION,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Focused only once it stands in view, or the browser would scroll the frame to it.
      if (finished && focusHidden) focusFirstIn(elementOf(hiddenBox));
    });
  };

  useImperativeHandle(ref, () => ({
    scrollTo: (x: number) => moveTo(clamp(x, maxOffset), true),
    focusHiddenOnReveal: () => {
      focusOnReveal.current = true;
    },
  }));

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

  // The click that ends a drag, sideways or of the list, is not a press on the row.
  useDragClickGuard(frame);
  useFrameKeptInPlace(frame);

  return (
    <GestureDetector gesture={pan}>
      <View ref={frame} style={[styles.frame, { width }]} testID={testID}>
        <Animated.View style={[styles.content, { transform: [{ translateX }] }]}>
          <View {...contextMenuProps(() => onMenuKeys?.())}>{children}</View>
          <View ref={hiddenBox} style={styles.hidden} {...offScreenProps(!revealed)}>
            {hidden}
          </View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), button, a[href], input, textarea, select';

const elementOf = (view: RefObject<View | null>) => view.current as unknown as HTMLElement | null;

function focusFirstIn(root: HTMLElement | null): void {
  root?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
}

/**
 * The content moves by its transform alone. A browser still scrolls the clipping frame itself to
 * bring a focused element into view; such a scroll is undone at once, so the row never stays
 * shifted under its own transform.
 */
function useFrameKeptInPlace(frame: RefObject<View | null>): void {
  useEffect(() => {
    const node = elementOf(frame);
    if (!node?.addEventListener) return undefined;
    const onScroll = () => {
      if (node.scrollLeft !== 0) node.scrollLeft = 0;
    };
    node.addEventListener('scroll', onScroll);
    return () => node.removeEventListener('scroll', onScroll);
  }, [frame]);
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { flexDirection: 'row', alignSelf: 'flex-start' },
  hidden: { flexDirection: 'row' },
});
