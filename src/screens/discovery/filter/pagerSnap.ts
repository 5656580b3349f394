/** How a sideways pager of equal cards comes to rest on one card: on phones, by the scroller's step. */
import type { ScrollViewProps, ViewStyle } from 'react-native';

export interface PagerSnap {
  scrollProps: ScrollViewProps;
  pagerStyle: ViewStyle | null;
  cardStyle: ViewStyle | null;
}

/** `step`: a card's width with the gap after it; `sideRoom`: the room before the first card. */
export function pagerSnap(step: number, _sideRoom: number): PagerSnap {
  return {
    scrollProps: { snapToInterval: step, decelerationRate: 'fast' },
    pagerStyle: null,
    cardStyle: null,
  };
}
