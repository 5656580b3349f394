/**
 * A pager of zoomable pages (pinch, double-tap and pan zoom on each page) with a header and a
 * footer laid over its top and bottom. A downward pull on an unzoomed page asks to close it.
 * Through its handle a caller resets the shown page's zoom, moves to a page, or clears the
 * pager and starts it afresh at a page (after the pages changed under it).
 */
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gallery, type GalleryRefType, type VerticalPullOptions } from 'react-native-zoom-toolkit';

/** How far a released downward pull must have gone to close. */
export const SWIPE_DOWN_CLOSE_DISTANCE = 80;

export interface ZoomGalleryHandle {
  resetZoom(animate?: boolean): void;
  setIndex(index: number): void;
  /** Drops the pager's state and starts it again at `index`. */
  reinitialise(index: number): void;
}

export interface ZoomGalleryProps<T> {
  pages: readonly T[];
  renderPage: (page: T, index: number) => ReactElement;
  keyOf?: (page: T, index: number) => string;
  startIndex?: number;
  /** A downward swipe of the page; without it the pull does nothing. */
  onSwipeDownClose?: () => void;
  header?: ReactNode;
  footer?: ReactNode;
  onPageChange?: (index: number) => void;
  onTap?: (index: number) => void;
  onLongPress?: (index: number) => void;
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ZoomGalleryHandle>;
}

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

  const handleVerticalPull = useCallback(
    ({ translateY, released }: VerticalPullOptions) => {
      if (released && translateY > SWIPE_DOWN_CLOSE_DISTANCE) onSwipeDownClose?.();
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
