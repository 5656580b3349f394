/**
 * How a sideways pager of equal cards comes to rest on one card in the browser, which has no
 * scroller's step: CSS scroll snapping, each card's start to the pager's start past the side room.
 * The pager keeps its sideways scroll to itself (no Back by an overscroll).
 */
import type { ViewStyle } from 'react-native';

import type { PagerSnap } from './pagerSnap';

export type { PagerSnap };

export function pagerSnap(_step: number, sideRoom: number): PagerSnap {
  return {
    scrollProps: {},
    pagerStyle: {
      scrollSnapType: 'x mandatory',
      scrollPaddingLeft: sideRoom,
      overscrollBehaviorX: 'contain',
    } as unknown as ViewStyle,
    cardStyle: { scrollSnapAlign: 'start' } as unknown as ViewStyle,
  };
}
