/*
 * Puts a row's content and its hidden part side by side in one scroll view. A drag only reports
 * where it ended; the owner answers through the ref, and that call both scrolls and records
 * whether the hidden part is revealed.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { offScreenProps } from '@/frames/offScreenProps';

import type { RowScrollerProps } from './rowScrollerProps';

/** A chat row's sideways scroller: the platform's horizontal scroll view. */
export function RowScroller({
  ref,
  width,
  scrollEnabled,
  onDragEnd,
  onRevealChange,
  children,
  hidden,
  testID,
}: RowScrollerProps) {
  const scrollView = useRef<ScrollView>(null);
  const [revealed, setRevealed] = useState(false);
  // Refreshed on each render, so the handle below, built once, still calls the latest callback.
  const onRevealChangeRef = useRef(onRevealChange);
  onRevealChangeRef.current = onRevealChange;
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (x: number) => {
        scrollView.current?.scrollTo({ x, animated: true });
        // Follows the requested position, not the scroll's progress: 0 means hidden, while 80
        // counts as revealed before the animation ends.
        setRevealed(x > 0);
        onRevealChangeRef.current?.(x > 0);
      },
      // Only a key asks for it, and phones have none.
      focusHiddenOnReveal: () => undefined,
    }),
    [],
  );
  return (
    <ScrollView
      ref={scrollView}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      style={{ width }}
      onScrollEndDrag={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onDragEnd(event.nativeEvent.contentOffset.x)
      }
      testID={testID}
    >
      {children}
      <View style={styles.hidden} {...offScreenProps(!revealed)}>
        {hidden}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ hidden: { flexDirection: 'row' } });
