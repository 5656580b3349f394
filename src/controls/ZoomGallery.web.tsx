/**
 * The zoom pager in a browser, where the native pager's gestures do not answer: one page at a
 * time, a double click zooms it to twice its size and back, a sideways drag (or the Left and
 * Right arrow keys) turns the page and a downward drag of an unzoomed page asks to close. Same
 * handle and inputs as on phones. Touches on the pager are its own: the browser takes none of
 * them for scrolling or for its sideways Back.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  pageStepOfKey,
  SWIPE_DOWN_CLOSE_DISTANCE,
  type ZoomGalleryHandle,
  type ZoomGalleryProps,
} from './ZoomGallery.shared';

export { SWIPE_DOWN_CLOSE_DISTANCE, type ZoomGalleryHandle, type ZoomGalleryProps };

const PAGE_TURN_DISTANCE = 60;
const ZOOMED_SCALE = 2;
const DOUBLE_CLICK_MS = 300;
const LONG_PRESS_MS = 500;

export function ZoomGallery<T>({
  pages,
  renderPage,
  keyOf,
  startIndex = 0,
  onSwipeDownClose,
  header,
  footer,
  onPageChange,
  onTap,
  onLongPress,
  zoomEnabled = true,
  style,
  ref,
}: ZoomGalleryProps<T>) {
  const [index, setIndex] = useState(startIndex);
  const [zoomed, setZoomed] = useState(false);
  const [pull, setPull] = useState(0);
  const lastTap = useRef(0);
  const pressedAt = useRef(0);
  const latest = useRef({
    index,
    zoomed,
    pages,
    onSwipeDownClose,
    onPageChange,
    onTap,
    onLongPress,
    zoomEnabled,
  });
  latest.current = {
    index,
    zoomed,
    pages,
    onSwipeDownClose,
    onPageChange,
    onTap,
    onLongPress,
    zoomEnabled,
  };

  const goTo = (next: number) => {
    const clamped = Math.max(0, Math.min(latest.current.pages.length - 1, next));
    if (clamped === latest.current.index) return;
    setIndex(clamped);
    setZoomed(false);
    latest.current.onPageChange?.(clamped);
  };

  useImperativeHandle<ZoomGalleryHandle, ZoomGalleryHandle>(
    ref,
    () => ({
      resetZoom: () => setZoomed(false),
      setIndex: goTo,
      reinitialise: (next) => {
        setZoomed(false);
        setIndex(next);
      },
    }),
    // goTo reads the latest state through the ref.

    [],
  );

  useEffect(() => {
    const turnByKey = (event: KeyboardEvent) => {
      const step = pageStepOfKey(event.key);
      if (step === 0 || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) {
        return;
      }
      if (isTextEntry(event.target)) return;
      event.preventDefault();
      goTo(latest.current.index + step);
    };
    window.addEventListener('keydown', turnByKey);
    return () => window.removeEventListener('keydown', turnByKey);
    // goTo reads the latest state through the ref.
  }, []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          pressedAt.current = Date.now();
        },
        onPanResponderMove: (_event, gesture) => {
          if (
            !latest.current.zoomed &&
            gesture.dy > 0 &&
            Math.abs(gesture.dy) > Math.abs(gesture.dx)
          ) {
            setPull(gesture.dy);
          }
        },
        onPanResponderRelease: (_event, gesture) => {
          setPull(0);
          const current = latest.current;
          const moved = Math.abs(gesture.dx) > 10 || Math.abs(gesture.dy) > 10;
          if (!moved) {
            const now = Date.now();
            if (now - pressedAt.current >= LONG_PRESS_MS && current.onLongPress) {
              current.onLongPress(current.index);
              return;
            }
            if (now - lastTap.current < DOUBLE_CLICK_MS && current.zoomEnabled) {
              setZoomed((value) => !value);
              lastTap.current = 0;
            } else {
              lastTap.current = now;
              current.onTap?.(current.index);
            }
            return;
          }
          if (current.zoomed) return;
          if (
            gesture.dy > SWIPE_DOWN_CLOSE_DISTANCE &&
            Math.abs(gesture.dy) > Math.abs(gesture.dx)
          ) {
            current.onSwipeDownClose?.();
          } else if (Math.abs(gesture.dx) > PAGE_TURN_DISTANCE) {
            goTo(current.index + (gesture.dx < 0 ? 1 : -1));
          }
        },
        onPanResponderTerminate: () => setPull(0),
      }),
    // The responder reads the latest inputs through the ref.

    [],
  );

  const page = pages[index];
  return (
    <View style={[styles.root, style]}>
      <View
        style={[
          styles.page,
          { transform: [{ translateY: pull }, { scale: zoomed ? ZOOMED_SCALE : 1 }] },
        ]}
        {...responder.panHandlers}
        key={page === undefined ? index : (keyOf?.(page, index) ?? index)}
      >
        {/* The page takes no pointer of its own: a browser would drag its picture away. */}
        <View style={styles.content} pointerEvents="none">
          {page === undefined ? null : renderPage(page, index)}
        </View>
      </View>
      {header ? <View style={styles.header}>{header}</View> : null}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

function isTextEntry(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
  );
}

/** The browser's own touch handling kept off the pager: no panning, no sideways Back. */
const OWN_TOUCHES = { touchAction: 'none', overscrollBehavior: 'contain' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', ...OWN_TOUCHES },
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
