/** What the zoom pager takes and offers, on phones and in the browser alike. */
import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How far a released downward pull must have gone to close. */
export const SWIPE_DOWN_CLOSE_DISTANCE = 80;

/** The page step a key asks for: the arrow keys turn back and on, other keys nothing. */
export function pageStepOfKey(key: string): -1 | 0 | 1 {
  if (key === 'ArrowLeft') return -1;
  if (key === 'ArrowRight') return 1;
  return 0;
}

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
