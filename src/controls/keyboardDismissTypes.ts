import type { ScrollViewProps } from 'react-native';

export type ScrollHandler = NonNullable<ScrollViewProps['onScroll']>;

/** What a list spreads onto its scroll view so that only a person's drag closes the keyboard. */
export type DragDismissProps = Pick<
  ScrollViewProps,
  | 'keyboardDismissMode'
  | 'onScrollBeginDrag'
  | 'onScroll'
  | 'onTouchStart'
  | 'onTouchEnd'
  | 'onTouchCancel'
>;
