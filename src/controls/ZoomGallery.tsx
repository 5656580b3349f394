/**
 * A pager of zoomable pages (pinch, double-tap and pan zoom on each page) with a header and a
 * footer laid over its top and bottom. A downward pull on an unzoomed page asks to close it.
 * Through its handle a caller resets the shown page's zoom, moves to a page, or clears the
 * pager and starts it afresh at a page (after the pages changed under it).
 */
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scheduleOnRN } from 'react-native-worklets';
import {
  Gallery,
  type GalleryRefType,
  type SwipeDirection,
  type VerticalPullOptions,
} from 'react-native-zoom-toolkit';

import {
  SWIPE_DOWN_CLOSE_DISTANCE,
  type ZoomGalleryHandle,
  type ZoomGalleryProps,
} from './ZoomGallery.shared';

export { SWIPE_DOWN_CLOSE_DISTANCE, type ZoomGalleryHandle, type ZoomGalleryProps };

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
  const gallery = useRef<GalleryRefType>(null);
  const [generation, setGeneration] = useState({ key: 0, index: startIndex });

  useImperativeHandle(
    ref,
    () => ({
      resetZoom: (animate = true) => gallery.current?.reset(animate),
      setIndex: (index) => gallery.current?.setIndex(index),
      reinitialise: (index) => setGeneration((current) => ({ key: current.key + 1, index })),
    }),
    [],
  );

  // The pull is reported on the UI thread: the close is handed back to the JS thread.
  const handleVerticalPull = useCallback(
    ({ translateY, released }: VerticalPullOptions) => {
      'worklet';
      if (released && translateY > SWIPE_DOWN_CLOSE_DISTANCE && onSwipeDownClose) {
        scheduleOnRN(onSwipeDownClose);
      }
    },
    [onSwipeDownClose],
  );
  const handleSwipe = useCallback(
    (direction: SwipeDirection) => {
      if (direction === 'down') onSwipeDownClose?.();
    },
    [onSwipeDownClose],
  );

  return (
    <View style={[styles.root, style]}>
      <Gallery
        key={generation.key}
        ref={gallery}
        data={pages as T[]}
        renderItem={renderPage}
        keyExtractor={keyOf}
        initialIndex={generation.index}
        zoomEnabled={zoomEnabled}
        onIndexChange={onPageChange}
        onTap={onTap ? (_event, index) => onTap(index) : undefined}
        onLongPress={onLongPress ? (_event, index) => onLongPress(index) : undefined}
        onVerticalPull={onSwipeDownClose ? handleVerticalPull : undefined}
        onSwipe={onSwipeDownClose ? handleSwipe : undefined}
      />
      {header ? <View style={styles.header}>{header}</View> : null}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
