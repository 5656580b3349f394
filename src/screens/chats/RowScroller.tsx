import { useImperativeHandle, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { RowScrollerProps } from './rowScrollerProps';

/** A chat row's sideways scroller: the platform's horizontal scroll view. */
export function RowScroller({
  ref,
  width,
  scrollEnabled,
  onDragEnd,
  children,
  testID,
}: RowScrollerProps) {
  const scrollView = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollTo: (x: number) => scrollView.current?.scrollTo({ x, animated: true }) }),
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
    </ScrollView>
  );
}
